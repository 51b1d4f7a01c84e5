import { WebInAppBrowser } from './web-in-app-browser';

describe('WebInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new window that cannot reach back to the app, and closes it on request', () => {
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
