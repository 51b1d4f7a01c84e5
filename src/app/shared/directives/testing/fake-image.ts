/**
 * Stands in for the browser's `Image`: a load succeeds when its address is in `available`, and nothing
 * ends until `settleAll` is called, so a test can look at the element while loads are pending.
 */
export class FakeImage {
  static available = new Set<string>();
  static requested: string[] = [];
  private static pending: FakeImage[] = [];

  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  set src(address: string) {
    FakeImage.requested.push(address);
    FakeImage.pending.push(this);
    this.address = address;
  }

  private address = '';

  static reset(available: string[] = []): void {
    FakeImage.available = new Set(available);
    FakeImage.requested = [];
    FakeImage.pending = [];
  }

  static settleAll(): void {
    const loads = FakeImage.pending;
    FakeImage.pending = [];
    loads.forEach((image) => (FakeImage.available.has(image.address) ? image.onload?.() : image.onerror?.()));
  }
}
