import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  DefaultiOSWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  iOSViewStyle,
  type WebViewOptions,
} from '@capacitor/inappbrowser';

import { debugLog } from '../../logging/debug-log';
import {
  SYSTEM_BROWSER_TARGET,
  type InAppBrowserAdapter,
  type InAppBrowserEvent,
  type InAppBrowserOptions,
  type InAppBrowserSession,
} from './in-app-browser.adapter';

const IOS_VIEW_STYLES: Readonly<Record<string, iOSViewStyle>> = {
  fullscreen: iOSViewStyle.FULL_SCREEN,
  pagesheet: iOSViewStyle.PAGE_SHEET,
  formsheet: iOSViewStyle.FORM_SHEET,
};

export class NativeInAppBrowser implements InAppBrowserAdapter {
  open(url: string, target: string, options: InAppBrowserOptions): InAppBrowserSession {
    if (target === SYSTEM_BROWSER_TARGET) {
      InAppBrowser.openInExternalBrowser({ url }).catch((error: unknown) =>
        debugLog('device browser did not open', error),
      );
      return new ExternalBrowserSession();
    }
    return new WebViewSession(url, webViewOptions(options));
  }
}

function webViewOptions(options: InAppBrowserOptions): WebViewOptions {
  return {
    ...DefaultWebViewOptions,
    showURL: options.location === 'yes' && options.hideurlbar !== 'yes',
    showToolbar: true,
    // The plugin has one switch for cookies and cache; stored page data goes with it.
    clearCache: options.clearcache === 'yes' || options.cleardata === 'yes',
    clearSessionCache: options.clearsessioncache === 'yes',
    toolbarPosition: options.toolbarposition === 'bottom' ? ToolbarPosition.BOTTOM : ToolbarPosition.TOP,
    iOS: {
      ...DefaultiOSWebViewOptions,
      viewStyle: IOS_VIEW_STYLES[options.presentationstyle ?? ''] ?? iOSViewStyle.FULL_SCREEN,
    },
  };
}

/** The device's own browser runs outside the app: it reports nothing and cannot be closed from here. */
class ExternalBrowserSession implements InAppBrowserSession {
  on(_event: InAppBrowserEvent, _handler: (url?: string) => void): void {}

  insertCSS(_css: string): void {}

  close(): void {}
}

/**
 * The plugin's web view. Its events map as: a completed navigation (the only event that carries the
 * address) is `loadstart`, a loaded page `loadstop`, a closed browser `exit`.
 */
class WebViewSession implements InAppBrowserSession {
  private readonly handlers = new Map<InAppBrowserEvent, ((url?: string) => void)[]>();
  private readonly listeners: Promise<PluginListenerHandle>[];
  private ended = false;

  constructor(url: string, options: WebViewOptions) {
    this.listeners = [
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => this.raise('loadstart', data.url)),
      InAppBrowser.addListener('browserPageLoaded', () => this.raise('loadstop')),
      InAppBrowser.addListener('browserClosed', () => this.end()),
    ];
    Promise.all(this.listeners)
      .then(() => InAppBrowser.openInWebView({ url, options }))
      .catch((error: unknown) => {
        debugLog('in-app browser did not open', error);
        this.end();
      });
  }

  on(event: InAppBrowserEvent, handler: (url?: string) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  /** The plugin offers no way into the page, so styles cannot be injected on a phone. */
  insertCSS(_css: string): void {}

  close(): void {
    // Whether the plugin reports a close it was asked for is not documented; the session ends either way.
    InAppBrowser.close()
      .catch((error: unknown) => debugLog('in-app browser did not close', error))
      .finally(() => this.end());
  }

  private raise(event: InAppBrowserEvent, url?: string): void {
    if (!this.ended) {
      this.handlers.get(event)?.forEach((handler) => handler(url));
    }
  }

  private end(): void {
    if (this.ended) {
      return;
    }
    this.raise('exit');
    this.ended = true;
    this.listeners.forEach((listener) =>
      listener
        .then((handle) => handle.remove())
        .catch((error: unknown) => debugLog('in-app browser listener stayed', error)),
    );
  }
}
