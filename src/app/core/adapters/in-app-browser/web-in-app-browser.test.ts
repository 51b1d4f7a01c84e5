/*
 * Checks the new-window browser against a stubbed `window.open`, so no real window appears: the
 * cut back reference, closing, a blocked window and the polling that raises `exit`. Fake timers
 * drive the polling, and the clean-up after each test keeps stubs and clock from leaking into the
 * next.
 */
import { CLOSED_CHECK_MS, WebInAppBrowser } from './web-in-app-browser';

describe('WebInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new window that cannot reach back to the app, and closes it on request', () => {
    // Starts with a real opener, so the null check below proves that `open` cleared it.
    const opened = { opener: window as Window | null, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);

    const session = new WebInAppBrowser().open('https://club.example/classes');

    expect(open).toHaveBeenCalledWith('https://club.example/classes', '_blank');
    expect(opened.opener).toBeNull();
    session.close();
    expect(opened.close).toHaveBeenCalledTimes(1);
  });

  it('gives a working session when the browser blocked the window', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const session = new WebInAppBrowser().open('https://club.example/classes');

    expect(() => {
      session.insertCSS('a { color: red }');
      session.close();
    }).not.toThrow();
  });
});

describe('WebInAppBrowser exit', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('raises exit once, after the window was closed, and not before', () => {
    // Must come before `on('exit')`, which starts the interval; a real interval would ignore the
    // advanced clock.
    vi.useFakeTimers();
    const opened = { opener: null, closed: false, close: vi.fn() };
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const exit = vi.fn();
    const session = new WebInAppBrowser().open('https://club.example/connect/fitbit');
    session.on('exit', exit);

    vi.advanceTimersByTime(CLOSED_CHECK_MS * 4);
    expect(exit).not.toHaveBeenCalled();
    opened.closed = true;
    // The first of these four checks sees the flag and clears the interval, so the other three
    // cannot raise `exit` again.
    vi.advanceTimersByTime(CLOSED_CHECK_MS * 4);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('never raises exit for a window the browser blocked', () => {
    vi.useFakeTimers();
    vi.spyOn(window, 'open').mockReturnValue(null);
    const exit = vi.fn();
    // Without a window the handler is stored but no interval starts.
    new WebInAppBrowser().open('https://club.example/connect/fitbit').on('exit', exit);
    vi.advanceTimersByTime(CLOSED_CHECK_MS * 4);
    expect(exit).not.toHaveBeenCalled();
  });
});
