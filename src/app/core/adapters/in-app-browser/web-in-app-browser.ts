import type { InAppBrowserAdapter, InAppBrowserEvent, InAppBrowserSession } from './in-app-browser.adapter';

/**
 * A new browser window. A page of another origin tells the opener nothing, so no event is ever raised
 * and styles cannot reach it.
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
  constructor(private readonly opened: Window | null) {}

  on(_event: InAppBrowserEvent, _handler: (url?: string) => void): void {}

  insertCSS(_css: string): void {}

  close(): void {
    this.opened?.close();
  }
}
