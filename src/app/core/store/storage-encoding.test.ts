/*
 * Pins the stored text format against fixed strings: a row gives a value, its percent-escaped JSON
 * and the Base64 of that, and the encoder and decoder are each held to them, so a matching change
 * in both would still fail. Further cases give the decoder text the encoder would not write, and
 * text it must refuse.
 */
import { describe, expect, it } from 'vitest';

import { decodeStoredValue, encodeStoredValue } from './storage-encoding';

describe('stored value encoding', () => {
  it.each([
    { name: 'the boolean true', value: true, escaped: 'true', stored: 'dHJ1ZQ==' },
    { name: 'the text EN', value: 'EN', escaped: '%22EN%22', stored: 'JTIyRU4lMjI=' },
    { name: 'the text abc', value: 'abc', escaped: '%22abc%22', stored: 'JTIyYWJjJTIy' },
    { name: 'an object', value: { a: 1 }, escaped: '%7B%22a%22%3A1%7D', stored: 'JTdCJTIyYSUyMiUzQTElN0Q=' },
    { name: 'e acute and euro sign', value: '\u00e9\u20ac', escaped: '%22%E9%u20AC%22', stored: 'JTIyJUU5JXUyMEFDJTIy' },
    { name: 'a character outside the basic plane', value: '\u{1F4AA}', escaped: '%22%uD83D%uDCAA%22', stored: btoa('%22%uD83D%uDCAA%22') },
    { name: 'the unescaped set', value: 'Az09@*_+-./', escaped: '%22Az09@*_+-./%22', stored: btoa('%22Az09@*_+-./%22') },
    { name: 'null', value: null, escaped: 'null', stored: 'bnVsbA==' },
  ])('$name is stored as $stored and reads back', ({ value, escaped, stored }) => {
    // Checks the row itself first: its two expected strings must agree before either function
    // runs.
    expect(atob(stored)).toBe(escaped);
    expect(encodeStoredValue(value)).toBe(stored);
    expect(decodeStoredValue(stored)).toEqual(value);
  });

  // In `%22100%%22` the per-cent sign after 100 has no two hex digits behind it and stays, while
  // the `%22` that follows still becomes the closing quote.
  it.each([
    { name: 'lower-case hex digits', escaped: '%22%e9%u20ac%22', value: '\u00e9\u20ac' },
    { name: 'a lone per-cent sign', escaped: '%22100%%22', value: '100%' },
    { name: 'a per-cent sign before too few digits', escaped: '%22%u12%22', value: '%u12' },
    { name: 'characters left unescaped by an older writer', escaped: '{"a":"b c"}', value: { a: 'b c' } },
  ])('reads $name', ({ escaped, value }) => {
    expect(decodeStoredValue(btoa(escaped))).toEqual(value);
  });

  it('keeps field order and writes no whitespace', () => {
    expect(atob(encodeStoredValue({ b: 1, a: [true, 'x'] }))).toBe('%7B%22b%22%3A1%2C%22a%22%3A%5Btrue%2C%22x%22%5D%7D');
  });

  // The first row fails in `atob`, as `*` is no Base64 character; the second decodes to `{"a` and
  // fails in `JSON.parse`.
  it.each([
    { name: 'text that is not Base64', stored: '*not base64*' },
    { name: 'Base64 of text that is not JSON', stored: btoa('%7B%22a') },
  ])('throws on $name', ({ stored }) => {
    expect(() => decodeStoredValue(stored)).toThrow();
  });
});
