import { Injectable, inject } from '@angular/core';

import type { InAppBrowserOptions, InAppBrowserSession } from '../adapters/in-app-browser/in-app-browser.adapter';
import { IN_APP_BROWSER } from '../adapters/in-app-browser/in-app-browser.token';
import { AppConstants } from '../settings/settings';
import { addressScheme, isOpenableAddress } from './openable-address';

export type QueryFields = Readonly<Record<string, string | number | boolean>>;

/** "main" pages live under the platform's web root, "sub" pages under the API; any other path is a whole address. */
export type LoginPageKind = 'main' | 'sub' | 'other';

const PAGE_OPTIONS: InAppBrowserOptions = {
  toolbarcolor: '#f7f7f9',
  location: 'no',
  toolbarposition: 'top',
  toolbartranslucent: 'no',
};

/** Every login page starts without cookies, cache or stored page data. */
const LOGIN_PAGE_OPTIONS: InAppBrowserOptions = {
  location: 'yes',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  cleardata: 'yes',
  hideurlbar: 'yes',
  toolbarcolor: '#f7f7f9',
  toolbarposition: 'top',
  toolbartranslucent: 'no',
};

/** The platform's pages offer social sign-in, which the app's members cannot use there. */
const SIGN_IN_STYLE =
  '.goog, .social-login-button-component, .facebook, .google, .apple-button, #apple-auth-button, ' +
  '#facebook-auth-button, #google-auth-button, #line-auth-button, #apple-signin, #google-signin ' +
  '{ display: none !important; }';

@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly _inAppBrowser = inject(IN_APP_BROWSER);
  /** The last page opened; a new one replaces the reference without closing the old. */
  private browser: InAppBrowserSession | null = null;

  /** Opens a web page in the browser the target names ("_system": the device's own); other addresses are refused. */
  open(url: string, target: string, presentationStyle = 'fullscreen'): void {
    this.openPage(url, target, { ...PAGE_OPTIONS, presentationstyle: presentationStyle });
  }

  /** The query text of the fields in their order, each name and value percent-encoded. */
  convertToUrl(fields: QueryFields): string {
    return queryText(fields);
  }

  closeBrowser(): void {
    this.browser?.close();
  }

  /**
   * Opens a platform page that knows the member from its query, without social sign-in, and resolves with
   * true once the page is left. With `closeOnReturn` the page closes itself when it returns to the app's own
   * addresses. Never rejects: a refused address resolves at once.
   */
  loginBrowser(
    path: string,
    kind: LoginPageKind = 'other',
    target = '_blank',
    parameters?: QueryFields,
    closeOnReturn: boolean | number = false,
  ): Promise<boolean> {
    const session = this.openPage(loginPageAddress(path, kind, parameters), target, LOGIN_PAGE_OPTIONS);
    if (!session) {
      return Promise.resolve(true);
    }
    const closesOnReturn = closeOnReturn === true || closeOnReturn === 1;
    return new Promise((resolve) => {
      session.insertCSS(SIGN_IN_STYLE);
      session.on('loadstart', (url) => {
        session.insertCSS(SIGN_IN_STYLE);
        if (closesOnReturn && url !== undefined && isReturnAddress(url)) {
          session.close();
        }
      });
      session.on('loadstop', () => session.insertCSS(SIGN_IN_STYLE));
      session.on('exit', () => {
        session.insertCSS(SIGN_IN_STYLE);
        resolve(true);
      });
    });
  }

  private openPage(url: string, target: string, options: InAppBrowserOptions): InAppBrowserSession | null {
    if (!isOpenableAddress(url)) {
      console.warn('address refused', addressScheme(url));
      return null;
    }
    this.browser = this._inAppBrowser.open(url, target, options);
    return this.browser;
  }
}

function queryText(fields: QueryFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Platform pages learn the club from `domain`; the caller's parameters are copied, not changed. */
function loginPageAddress(path: string, kind: LoginPageKind, parameters: QueryFields | undefined): string {
  if (kind === 'other') {
    return parameters ? `${path}?${queryText(parameters)}` : path;
  }
  const root = kind === 'main' ? AppConstants.api_url_root : AppConstants.api_url;
  return `${root}${path}?${queryText({ ...parameters, domain: AppConstants.club_id })}`;
}

function isReturnAddress(url: string): boolean {
  return [AppConstants.api_url, AppConstants.web_app_url, `${AppConstants.web_app_url}#/userlogin`].includes(url);
}
