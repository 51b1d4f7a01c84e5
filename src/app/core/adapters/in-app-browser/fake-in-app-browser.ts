import type {
  InAppBrowserAdapter,
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserSession,
} from './in-app-browser.adapter';

export interface OpenedPage {
  readonly url: string;
  readonly target: string;
  readonly options: InAppBrowserOptions;
  readonly session: FakeInAppBrowserSession;
}

/** An in-memory in-app browser for tests: it records what was opened and lets a test raise events. */
export class FakeInAppBrowser implements InAppBrowserAdapter {
  private readonly pages: OpenedPage[] = [];

  get opened(): readonly OpenedPage[] {
    return [...this.pages];
  }

  get lastOpened(): OpenedPage | undefined {
    return this.pages.at(-1);
  }

  open(url: string, target: string, options: InAppBrowserOptions): FakeInAppBrowserSession {
    const session = new FakeInAppBrowserSession();
    this.pages.push({ url, target, options, session });
    return session;
  }
}

export class FakeInAppBrowserSession implements InAppBrowserSession {
  private readonly handlers = new Map<InAppBrowserEvent, ((url?: string) => void)[]>();
  private readonly styles: string[] = [];
  private isClosed = false;

  get insertedStyles(): readonly string[] {
    return [...this.styles];
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Raises an event as the browser would, e.g. `fire('loadstart', address)`. */
  fire(event: InAppBrowserEvent, url?: string): void {
    this.handlers.get(event)?.forEach((handler) => handler(url));
  }

  on(event: InAppBrowserEvent, handler: (url?: string) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  insertCSS(css: string): void {
    this.styles.push(css);
  }

  /** Like a real in-app browser, closing raises `exit` once. */
  close(): void {
    if (!this.isClosed) {
      this.isClosed = true;
      this.fire('exit');
    }
  }
}
