/*
 * Checks how a member's measurement dates become list rows: the order is reversed, the first entry
 * gives the heading, three entries at most are shown, and yes/no values turn into translation
 * keys. Dates and entries are built by hand, so no service or Angular setup is needed.
 */
import { ProgressDate, ProgressEntry } from '../../../tracking/models/progress.models';
import { memberProgressRows } from './member-progress-rows';

/**
 * `fields` is spread last, so a test can replace any default, as the heading tests do with
 * `created_at`.
 */
function entry(progress_id: number, progress_type: string, progress_value: number, fields: Partial<ProgressEntry> = {}): ProgressEntry {
  return { progress_id, progress_field_name: `Field ${progress_id}`, progress_type, progress_value, unit: 'cm', created_at: '2 Dec 2026', ...fields };
}

describe('memberProgressRows', () => {
  it('lists the dates newest first, each headed by its first entry, whatever their keys', () => {
    const dates: ProgressDate[] = ['d1', 'd2', 'd3'].map((key) => ({ key, entries: [entry(1, 'NUMBER', 1, { created_at: `day ${key}` })] }));
    // Key and day text differ on purpose ('d3' against 'day d3'), which proves that the heading
    // comes from the entry.
    expect(memberProgressRows(dates).map(({ key, heading }) => [key, heading])).toEqual([
      ['d3', 'day d3'],
      ['d2', 'day d2'],
      ['d1', 'day d1'],
    ]);
  });

  it('shows the first three of five entries', () => {
    const entries = [1, 2, 3, 4, 5].map((id) => entry(id, 'NUMBER', id));
    expect(memberProgressRows([{ key: 'k', entries }])[0].entries.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a stored no', entry(5, 'BOOLEAN', 0), { value: 'TRACKING.NO', isAnswer: true }],
    ['a stored yes', entry(5, 'BOOLEAN', 1), { value: 'TRACKING.YES', isAnswer: true }],
    ['a number, as it came', entry(1, 'NUMBER', 72.5), { value: '72.5', isAnswer: false }],
    ['a zero number, which is no answer', entry(1, 'NUMBER', 0), { value: '0', isAnswer: false }],
    ['a rating', entry(4, 'RATING', 8), { value: '8', isAnswer: false }],
  ])('shows %s', (_, shown, expected) => {
    expect(memberProgressRows([{ key: 'k', entries: [shown] }])[0].entries[0]).toMatchObject(expected);
  });

  it('heads a date whose first entry names no day with its key', () => {
    // An empty string is falsy, so `||` moves on to the key; `??` would have kept the empty
    // heading.
    expect(memberProgressRows([{ key: '20261202', entries: [entry(1, 'NUMBER', 1, { created_at: '' })] }])[0].heading).toBe('20261202');
  });
});
