/*
 * Checks the lenient building blocks through small schemas made from them: a bad optional field or
 * list entry gives way to its default, while a bad required one makes its record fail.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';

import { MessageAnswer, listOf, listOrEmpty, numberOrText, numeric, orAbsent, orDefault, ownEntry } from './lenient-schemas';

/**
 * Only id is required here, so it alone decides whether a record is kept.
 */
const Entry = v.looseObject({
  id: numberOrText,
  name: orDefault(v.string(), ''),
  note: orAbsent(v.string()),
});

describe('lenient schemas', () => {
  it.each([
    ['a text', { id: 1, name: 'Ann' }, { id: 1, name: 'Ann' }],
    ['a number where a text belongs', { id: '2', name: 7 }, { id: '2', name: '' }],
    ['an absent field', { id: 3 }, { id: 3, name: '' }],
    ['a wrong-typed optional field', { id: 4, note: {} }, { id: 4, name: '', note: undefined }],
  ])('reads %s', (_case, given, expected) => {
    expect(v.parse(Entry, given)).toEqual(expected);
  });

  it('drops list entries that are not records or lack their key, and keeps the rest in order', () => {
    // Only ids 1 and 2 survive: null and "text" are no records, one record has no id, and NaN is
    // not accepted as a number.
    const given = [null, { id: 1 }, 'text', { name: 'no id' }, { id: Number.NaN }, { id: 2 }];
    expect(v.parse(listOf(Entry), given).map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('treats anything but a list as an empty list where the list is optional', () => {
    const Holder = v.object({ items: listOrEmpty(Entry) });
    expect(v.parse(Holder, { items: 'none' })).toEqual({ items: [] });
    expect(v.parse(Holder, {})).toEqual({ items: [] });
  });

  // The blank text is refused before conversion, because Number('') would give 0. " 7 " converts
  // to 7, and "three" becomes NaN, which the finite check rejects.
  it.each([
    [3, 3],
    ['12', 12],
    [' 7 ', 7],
    ['', undefined],
    ['three', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('reads the count %j as %j', (given, expected) => {
    expect(v.parse(v.object({ count: orAbsent(numeric) }), { count: given }).count).toBe(expected);
  });

  // A wrong-typed message is dropped by itself, while a body that is no record becomes {}.
  it.each([
    [{ message: 'Saved.' }, { message: 'Saved.' }],
    [null, {}],
    ['ok', {}],
    [{ message: 5 }, { message: undefined }],
  ])('reads the acknowledgement %j', (given, expected) => {
    expect(v.parse(MessageAnswer, given)).toEqual(expected);
  });

  it('looks up own keys only', () => {
    const table: Record<string, string> = { CLUB_HUB: 'club-hub' };
    // A plain table[key] would find "constructor" on the prototype and return a function.
    expect(ownEntry(table, 'CLUB_HUB')).toBe('club-hub');
    expect(ownEntry(table, 'constructor')).toBeUndefined();
    expect(ownEntry(table, '__proto__')).toBeUndefined();
  });
});
