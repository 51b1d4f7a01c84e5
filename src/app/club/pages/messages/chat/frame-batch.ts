/** Collects what arrives during one animation frame and hands it over together before the frame is drawn. */
export class FrameBatch<T> {
  private items: T[] = [];
  private frame = 0;

  constructor(private readonly flush: (items: readonly T[]) => void) {}

  push(item: T): void {
    this.items.push(item);
    if (this.items.length === 1) {
      this.frame = requestAnimationFrame(() => {
        const items = this.items;
        this.items = [];
        this.flush(items);
      });
    }
  }

  cancel(): void {
    cancelAnimationFrame(this.frame);
    this.items = [];
  }
}
