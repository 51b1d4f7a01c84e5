/*
 * Runs `WebShare` against small hand-made navigators, so each case decides which browser features
 * exist. It covers the share sheet first, then the clipboard used in its absence, and checks both
 * the outcome and what is written to the console.
 */
import { captureConsole } from '../../logging/testing/console-capture';
import { WebShare, WebShareNavigator } from './web-share';

/**
 * `dialogTitle` is filled in to show that the browser sheet is not given it.
 */
const CONTENT = { title: 'Join Our Gym', text: 'Come along', url: 'https://club.example/refer', dialogTitle: 'Refer A Friend' };

describe('WebShare', () => {
  it('hands title, text and link to the browser share sheet', async () => {
    const share = vi.fn(async () => undefined);
    expect(await new WebShare({ share }).share(CONTENT)).toBe('shared');
    expect(share).toHaveBeenCalledExactlyOnceWith({ title: 'Join Our Gym', text: 'Come along', url: 'https://club.example/refer' });
  });

  it.each([
    ['the member closes the sheet', new DOMException('closed', 'AbortError'), 'AbortError'],
    ['the browser refuses the data', new DOMException('refused', 'DataError'), 'DataError'],
  ])('ends quietly when %s, noting only why', async (_case, error, name) => {
    const lines = captureConsole('info');
    const share = vi.fn(async () => Promise.reject(error));
    expect(await new WebShare({ share }).share(CONTENT)).toBe('cancelled');
    // Only the error's name is noted, "AbortError" for instance, and not its message "closed".
    expect(lines).toHaveBeenCalledExactlyOnceWith('share sheet closed', name);
  });

  // Each row gives the title, the navigator, the outcome and the expected console calls; an empty
  // list means nothing may be logged.
  it.each<[string, WebShareNavigator, string, unknown[][]]>([
    ['copies the link without a share sheet', { clipboard: { writeText: async () => undefined } }, 'copied', []],
    ['says so when the clipboard refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } }, 'unavailable', [['link not copied', 'Error']]],
    ['says so without a clipboard', {}, 'unavailable', []],
  ])('%s', async (_case, browser, outcome, noted) => {
    const lines = captureConsole('info');
    const writeText = browser.clipboard?.writeText;
    // Wraps the row's own `writeText` in a spy, keeping its result or rejection; the row without a
    // clipboard is passed on as it is.
    const spied = writeText ? { clipboard: { writeText: vi.fn(writeText) } } : browser;
    expect(await new WebShare(spied).share(CONTENT)).toBe(outcome);
    expect(lines.mock.calls).toEqual(noted);
    if (spied.clipboard) {
      expect(spied.clipboard.writeText).toHaveBeenCalledWith('https://club.example/refer');
    }
  });
});
