import type { InAppBrowserAdapter, InAppBrowserEvent, InAppBrowserSession } from './in-app-browser.adapter';

/**
 * How often an open window is asked whether it was closed. A page of another origin tells the opener nothing,
 * so its `closed` flag, which every origin may read, is the only way to learn that the member left it.
 */
export const CLOSED_CHECK_MS = 500;

/**
 * A new browser window. The page raises no load events and styles cannot reach it; `exit` is raised once the
 * window has been closed, by the member or by `close()`.
 */
export class WebInAppBrowser implements InAppBrowserAdapter {
  open(url: string): InAppBrowserSession {
    // "noopener" would make window.open return null and leave close() nothing to close; cutting the
    // back reference before the page runs keeps it from reaching this window all the same.
    const opened = window.open(url, '_blank');
    if (opened) {
      opened.opener = null;
    }
    return new WebInAppBrowserSession(opened);
  }
}

class WebInAppBrowserSession implements InAppBrowserSession {
  private readonly exitHandlers: ((url?: string) => void)[] = [];
  private closedCheck: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly opened: Window | null) {}

  on(event: InAppBrowserEvent, handler: (url?: string) => void): void {
    if (event !== 'exit') {
      return;
    }
    this.exitHandlers.push(handler);
    if (this.opened && this.closedCheck === undefined) {
      this.closedCheck = setInterval(() => {
        if (this.opened?.closed) {
          clearInterval(this.closedCheck);
          this.exitHandlers.forEach((exit) => exit());
        }
      }, CLOSED_CHECK_MS);
    }
  }

  insertCSS(_css: string): void {}

  close(): void {
    this.opened?.close();
  }
}
