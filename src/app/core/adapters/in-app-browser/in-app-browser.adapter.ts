export type InAppBrowserEvent = 'loadstart' | 'loadstop' | 'exit';

/** The option names and values every in-app browser of this app understands; each platform maps them. */
export interface InAppBrowserOptions {
  readonly location?: 'yes' | 'no';
  readonly hideurlbar?: 'yes' | 'no';
  readonly toolbarcolor?: string;
  readonly toolbarposition?: 'top' | 'bottom';
  readonly toolbartranslucent?: 'yes' | 'no';
  /** "fullscreen", "pagesheet" or "formsheet". */
  readonly presentationstyle?: string;
  readonly clearcache?: 'yes' | 'no';
  readonly clearsessioncache?: 'yes' | 'no';
  readonly cleardata?: 'yes' | 'no';
}

/** One opened page. Handlers run on the app's thread in the order the browser raises its events. */
export interface InAppBrowserSession {
  /** `loadstart` and `loadstop` pass the address being loaded when the platform tells it. */
  on(event: InAppBrowserEvent, handler: (url?: string) => void): void;
  insertCSS(css: string): void;
  close(): void;
}

export interface InAppBrowserAdapter {
  /** Target "_system" hands the page to the device's own browser; any other target opens it in the app. */
  open(url: string, target: string, options: InAppBrowserOptions): InAppBrowserSession;
}

export const SYSTEM_BROWSER_TARGET = '_system';
