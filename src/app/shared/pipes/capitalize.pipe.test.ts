/*
 * Checks that only the first character is upper-cased and that missing text gives an empty string.
 */
import { CapitalizePipe } from './capitalize.pipe';

describe('CapitalizePipe', () => {
  const pipe = new CapitalizePipe();

  // `𐐨` takes two UTF-16 units, so upper-casing `text[0]` alone would leave it unchanged.
  it.each([
    ['club hub', 'Club hub'],
    ['Club hub', 'Club hub'],
    ['éclair au chocolat', 'Éclair au chocolat'],
    ['rest STAYS as it is', 'Rest STAYS as it is'],
    ['7 days', '7 days'],
    ['𐐨ord', '𐐀ord'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });
});
