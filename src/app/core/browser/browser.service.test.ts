/*
 * Checks BrowserService against a fake in-app browser that records each page opened, its options
 * and what its session received. A test calls service() first, because that creates the fake and
 * registers it under IN_APP_BROWSER; fake and lastSession() have nothing to read before then. The
 * login tests then fire loadstart, loadstop and exit by hand on the last session to play a page
 * that loads and is left. console.warn is replaced around every test, so a refusal is checked by
 * what was logged.
 */
import { TestBed } from '@angular/core/testing';

import { FakeInAppBrowser, type FakeInAppBrowserSession } from '../adapters/in-app-browser/fake-in-app-browser';
import { IN_APP_BROWSER } from '../adapters/in-app-browser/in-app-browser.token';
import { AppConstants } from '../settings/settings';
import { BrowserService } from './browser.service';

/**
 * Leaves out presentationstyle, which open() adds on each call: "fullscreen" by default, or the
 * caller's third argument.
 */
const PAGE_OPTIONS = { toolbarcolor: '#f7f7f9', location: 'no', toolbarposition: 'top', toolbartranslucent: 'no' };
/**
 * Compared as a whole, so an option added to or dropped from the login page's set fails the
 * address tests below.
 */
const LOGIN_OPTIONS = {
  location: 'yes',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  cleardata: 'yes',
  hideurlbar: 'yes',
  toolbarcolor: '#f7f7f9',
  toolbarposition: 'top',
  toolbartranslucent: 'no',
};

describe('BrowserService', () => {
  let fake: FakeInAppBrowser;
  let warn: ReturnType<typeof vi.spyOn>;

  // Call this once per test and keep the instance: TestBed cannot be configured again after
  // inject() has built the injector, and a new fake would lose the pages already recorded.
  function service(): BrowserService {
    fake = new FakeInAppBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: IN_APP_BROWSER, useValue: fake }] });
    return TestBed.inject(BrowserService);
  }

  // Throws when nothing was opened, so a wrongly refused address fails with a clear message
  // instead of a property error on an empty value.
  function lastSession(): FakeInAppBrowserSession {
    const page = fake.lastOpened;
    if (!page) {
      throw new Error('nothing was opened');
    }
    return page.session;
  }

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  describe('open', () => {
    it('opens a page with the page options, full screen unless told otherwise, and no style', () => {
      const browser = service();
      browser.open('https://club.example/classes', '_BLANK');
      browser.open('https://club.example/recipe', '_system', 'pagesheet');

      // Picks three fields because each record also carries its session, which the expected
      // objects do not describe.
      expect(fake.opened.map(({ url, target, options }) => ({ url, target, options }))).toEqual([
        { url: 'https://club.example/classes', target: '_BLANK', options: { ...PAGE_OPTIONS, presentationstyle: 'fullscreen' } },
        { url: 'https://club.example/recipe', target: '_system', options: { ...PAGE_OPTIONS, presentationstyle: 'pagesheet' } },
      ]);
      // Only loginBrowser inserts CSS; a page from plain open() is shown as it is.
      expect(fake.opened[0].session.insertedStyles).toEqual([]);
    });

    // The scheme comes from URL parsing, which lowercases it, so "JAVASCRIPT:alert(1)" is logged
    // as "javascript:". The last two texts are no absolute addresses, so their scheme is null. The
    // rest of the address stays out of the log.
    it.each([
      ['javascript:alert(document.cookie)', 'javascript:'],
      ['JAVASCRIPT:alert(1)', 'javascript:'],
      ['data:text/html,hi', 'data:'],
      ['file:///data/app.db', 'file:'],
      ['intent://x#Intent;end', 'intent:'],
      ['uploads/a.pdf', null],
      ['', null],
    ])('refuses %j, logging only its scheme', (url, scheme) => {
      service().open(url, '_blank');

      expect(fake.opened).toEqual([]);
      expect(warn).toHaveBeenCalledWith('address refused', scheme);
    });

    it('closes the last page opened, leaving a refused one out of it', () => {
      const browser = service();
      browser.open('https://club.example/first', '_blank');
      browser.open('https://club.example/second', '_blank');
      // A refusal returns before the service replaces its reference, so closeBrowser() still finds
      // the second page.
      browser.open('javascript:void(0)', '_blank');
      browser.closeBrowser();

      // The first page stays open: opening another page replaces the reference to it without
      // closing it.
      expect(fake.opened.map((page) => page.session.closed)).toEqual([false, true]);
    });
  });

  describe('convertToUrl', () => {
    // Fields keep the order in which they were written. A space becomes %20, not "+", and "&" and
    // "=" inside a value are escaped, so "a&b=c" stays one value instead of splitting into a
    // second field.
    it.each([
      [{ time: 1, user_id: 5, club_id: 9 }, 'time=1&user_id=5&club_id=9'],
      [{ club_id: '31', time: 1_767_225_600_000, user_id: '740' }, 'club_id=31&time=1767225600000&user_id=740'],
      [{ name: 'Ann Lee', note: 'a&b=c' }, 'name=Ann%20Lee&note=a%26b%3Dc'],
      [{ 'odd name': true }, 'odd%20name=true'],
      [{}, ''],
    ])('writes %j as %s', (fields, query) => {
      expect(service().convertToUrl(fields)).toBe(query);
    });
  });

  describe('loginBrowser', () => {
    // "main" is joined to api_url_root and "sub" to api_url, both with domain added last, even
    // without parameters. "other" is taken as a whole address: it gets no domain, and no "?" when
    // there are no parameters. `as const` keeps the kinds as literal types, which loginBrowser
    // requires.
    it.each([
      ['main', 'wearables/connect', { uID: 5 }, `${AppConstants.api_url_root}wearables/connect?uID=5&domain=${AppConstants.club_id}`],
      ['sub', 'user/page', { uID: 5 }, `${AppConstants.api_url}user/page?uID=5&domain=${AppConstants.club_id}`],
      ['sub', 'user/page', undefined, `${AppConstants.api_url}user/page?domain=${AppConstants.club_id}`],
      ['other', 'https://partner.example/link', { uID: 5 }, 'https://partner.example/link?uID=5'],
      ['other', 'https://partner.example/link', undefined, 'https://partner.example/link'],
    ] as const)('opens a %s page %s with %j at %s', (kind, path, parameters, address) => {
      // The promise is not awaited: it settles on exit, which this test never fires.
      void service().loginBrowser(path, kind, '_blank', parameters, true);

      expect(fake.opened).toEqual([expect.objectContaining({ url: address, target: '_blank', options: LOGIN_OPTIONS })]);
    });

    it('leaves the caller’s parameters as they were', () => {
      const parameters = { uID: 5 };
      void service().loginBrowser('wearables/connect', 'main', '_blank', parameters, true);

      // The domain is added to a copy; writing it into the caller's object would show up here as a
      // second field.
      expect(parameters).toEqual({ uID: 5 });
    });

    it('hides social sign-in at once and again at every event', () => {
      void service().loginBrowser('https://club.example/login');
      const session = lastSession();
      session.fire('loadstart', 'https://club.example/login');
      session.fire('loadstop', 'https://club.example/login');
      session.fire('exit');

      // One insertion on opening and one for each of the three events. The login address closes
      // nothing here, since closeOnReturn defaults to false.
      expect(session.insertedStyles).toHaveLength(4);
      for (const selector of [
        '.goog',
        '.social-login-button-component',
        '.facebook',
        '.google',
        '.apple-button',
        '#apple-auth-button',
        '#facebook-auth-button',
        '#google-auth-button',
        '#line-auth-button',
        '#apple-signin',
        '#google-signin',
      ]) {
        expect(session.insertedStyles[0]).toContain(selector);
      }
      expect(session.insertedStyles[0]).toContain('display: none !important');
    });

    // A return is an exact match with one of three addresses, so another page on some site does
    // not count. The flag may be a number: 1 works like true and 0 like false.
    it.each([
      [`${AppConstants.web_app_url}#/userlogin`, true, true],
      [AppConstants.web_app_url, true, true],
      [AppConstants.api_url, 1, true],
      ['https://club.example/wearables/done', true, false],
      [`${AppConstants.web_app_url}#/userlogin`, false, false],
      [`${AppConstants.web_app_url}#/userlogin`, 0, false],
    ])('at %s with close on return %s closes: %s', (address, closeOnReturn, closes) => {
      void service().loginBrowser('connect', 'main', '_blank', { uID: 5 }, closeOnReturn);
      // The listeners are already attached here, because a Promise runs its executor
      // synchronously, before loginBrowser returns.
      lastSession().fire('loadstart', address);

      expect(lastSession().closed).toBe(closes);
    });

    it('resolves with true once the page closes itself on return', async () => {
      const left = service().loginBrowser('connect', 'main', '_blank', { uID: 5 }, true);
      // Only the exit listener resolves the promise, so this also relies on the fake raising exit
      // when its session is closed.
      lastSession().fire('loadstart', `${AppConstants.web_app_url}#/userlogin`);

      await expect(left).resolves.toBe(true);
    });

    it('stays open whatever it loads without close on return, and resolves when the member closes it', async () => {
      let settled = false;
      const left = service().loginBrowser('connect', 'main', '_blank', { uID: 5 }, false);
      void left.then(() => (settled = true));
      const session = lastSession();
      session.fire('loadstart', AppConstants.web_app_url);
      session.fire('loadstop', AppConstants.web_app_url);
      // Gives the then callback above a turn to run; without it, settled would still be false even
      // if the promise had resolved too early.
      await Promise.resolve();

      expect(session.closed).toBe(false);
      expect(settled).toBe(false);

      session.fire('exit');
      await expect(left).resolves.toBe(true);
    });

    it('resolves with true at once when the address is refused, and opens nothing', async () => {
      // With no kind given the path is the whole address, so the scheme check sees "javascript:"
      // directly. No session means no exit event to wait for, hence the immediate true.
      await expect(service().loginBrowser('javascript:alert(1)')).resolves.toBe(true);

      expect(fake.opened).toEqual([]);
      expect(warn).toHaveBeenCalledWith('address refused', 'javascript:');
    });

    it('becomes the page that closeBrowser closes', () => {
      const browser = service();
      browser.open('https://club.example/classes', '_blank');
      void browser.loginBrowser('connect', 'main', '_blank', { uID: 5 });
      browser.closeBrowser();

      // Both ways of opening share one reference, so the login page replaces the earlier one as
      // the page to close.
      expect(fake.opened.map((page) => page.session.closed)).toEqual([false, true]);
    });
  });
});
