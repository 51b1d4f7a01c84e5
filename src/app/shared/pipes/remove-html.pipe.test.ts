/*
 * Checks that tags go without leaving a space, that character references stay encoded, and that a
 * lone "<" stays unless a later ">" closes it.
 */
import { RemoveHtmlPipe } from './remove-html.pipe';

describe('RemoveHtmlPipe', () => {
  const pipe = new RemoveHtmlPipe();

  it.each([
    ['<p>Open <b>today</b></p>', 'Open today'],
    ['<P CLASS="x">Loud</P>', 'Loud'],
    ['line<br/>break', 'linebreak'],
    ['a < b', 'a < b'],
    ['keep <> this', 'keep <> this'],
    ['Fish &amp; chips', 'Fish &amp; chips'],
    ['a < b and c > d', 'a  d'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });
});
