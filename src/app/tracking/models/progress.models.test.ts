/*
 * Feeds raw answers through the history schema and compares the keys of the dates that remain, in
 * their order.
 */
import * as v from 'valibot';

import { ProgressHistory } from './progress.models';

const ENTRY = { progress_id: 1, progress_field_name: 'Weight', progress_type: 'NUMBER', progress_value: '68.20', unit: 'kg', created_at: '11 Nov 2026' };

describe('the measurement history as it arrives', () => {
  // The "__proto__" case goes through JSON.parse, which makes it an own key; written in an object
  // literal it would set the prototype and test nothing.
  it.each([
    ['a whole-number key and a text key, in the club order', { '20261111': [ENTRY], '2 Dec 2026/am': [ENTRY] }, ['20261111', '2 Dec 2026/am']],
    ['"." and "..", which no edit or delete could name', { '.': [ENTRY], '..': [ENTRY], '20261111': [ENTRY] }, ['20261111']],
    ['an empty key', { '': [ENTRY], '20261111': [ENTRY] }, ['20261111']],
    ['"__proto__", which is dropped', JSON.parse(`{"__proto__": [${JSON.stringify(ENTRY)}], "20261111": [${JSON.stringify(ENTRY)}]}`), ['20261111']],
    ['a date without readable entries', { '20261111': [], '20261112': 'junk', '20261113': [ENTRY] }, ['20261113']],
  ])('keeps the dates of %s', (_case, answer, keys) => {
    expect(v.parse(ProgressHistory, answer).map(({ key }) => key)).toEqual(keys);
  });
});
