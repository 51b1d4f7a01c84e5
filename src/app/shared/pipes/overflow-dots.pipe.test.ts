/*
 * Checks that the pipe first removes tags and decodes character references, then measures and cuts
 * the plain text, adding two dots only when something was cut.
 */
import { OverflowDotsPipe } from './overflow-dots.pipe';

describe('OverflowDotsPipe', () => {
  const pipe = new OverflowDotsPipe();

  it.each([
    ['<b>Hello</b> world', 5, 'Hello..'],
    ['<p>Fish &amp; chips</p>', 20, 'Fish & chips'],
    ['Fish &amp; chips', 6, 'Fish &..'],
    ['exactly', 7, 'exactly'],
    ['one more', 7, 'one mor..'],
    ['', 3, ''],
    ['<br>', 3, ''],
    [null, 3, ''],
    [undefined, 3, ''],
  ])('reduces %j to %i units as %j', (text, length, expected) => {
    expect(pipe.transform(text, length)).toBe(expected);
  });

  it('counts in UTF-16 code units', () => {
    // Each of these emoji takes two code units, so a length of 4 keeps two of the three before the
    // dots.
    expect(pipe.transform('😀😀😀', 4)).toBe('😀😀..');
  });

  it('runs no script and loads no picture of the text it reads', () => {
    const ran = vi.fn();
    (globalThis as { overflowDotsRan?: () => void }).overflowDotsRan = ran;

    const plain = pipe.transform('<img src="x" onerror="overflowDotsRan()"><script>overflowDotsRan()</script>Safe', 100);

    expect(plain).toContain('Safe');
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    delete (globalThis as { overflowDotsRan?: () => void }).overflowDotsRan;
  });
});
