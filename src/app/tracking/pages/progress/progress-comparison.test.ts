/*
 * Checks progressRows with short lists of entries: first rounding and direction, then yes/no
 * answers, then rows that have nothing to be compared with. Entries are paired by progress_id, so
 * the helper takes the id as its first argument and fills in the fields that no case depends on.
 */
import { describe, expect, it } from 'vitest';

import { ProgressEntry } from '../../models/progress.models';
import { progressRows } from './progress-comparison';

function entry(progress_id: number, progress_type: string, progress_value: number): ProgressEntry {
  return { progress_id, progress_type, progress_value, progress_field_name: `field ${progress_id}`, unit: 'kg', created_at: '' };
}

describe('progressRows', () => {
  // 80.02 against 80.04 is a fall of 0.02, which rounds to 0 at one decimal and so must read "0.0"
  // and "same". The rating pair 7.2 and 7.4 does the same without decimals.
  it.each([
    ['a number up by a tenth', entry(1, 'NUMBER', 72.6), entry(1, 'NUMBER', 72.5), '72.6', '0.1', 'higher'],
    ['a higher number with more digits', entry(1, 'NUMBER', 100), entry(1, 'NUMBER', 99.5), '100.0', '0.5', 'higher'],
    ['a rating down', entry(1, 'RATING', 7), entry(1, 'RATING', 9), '7', '-2', 'lower'],
    ['an unchanged value', entry(1, 'NUMBER', 80), entry(1, 'NUMBER', 80), '80.0', '0.0', 'same'],
    ['a change too small to show', entry(1, 'NUMBER', 80.02), entry(1, 'NUMBER', 80.04), '80.0', '0.0', 'same'],
    ['a fall that rounds to nothing', entry(1, 'RATING', 7.2), entry(1, 'RATING', 7.4), '7', '0', 'same'],
    ['a fall', entry(1, 'NUMBER', 71), entry(1, 'NUMBER', 72.5), '71.0', '-1.5', 'lower'],
  ])('%s', (_case, current, previous, headline, difference, differenceClass) => {
    expect(progressRows([current], [previous])[0]).toMatchObject({ headline, difference, differenceClass });
  });

  it('answers yes/no by the stored value and shows no change for it', () => {
    // Both answers flip between the dates, so a missing difference comes from the kind and not
    // from equal values.
    const rows = progressRows([entry(1, 'BOOLEAN', 1), entry(2, 'BOOLEAN', 0)], [entry(1, 'BOOLEAN', 0), entry(2, 'BOOLEAN', 1)]);

    expect(rows.map((row) => [row.headline, row.difference])).toEqual([
      ['TRACKING.YES', undefined],
      ['TRACKING.NO', undefined],
    ]);
  });

  it('shows no change without a date before, or for a measurement new on this date', () => {
    expect(progressRows([entry(1, 'NUMBER', 70)])[0].difference).toBeUndefined();
    // The ids 2 and 1 differ, so the earlier entry is no match although a date before exists.
    expect(progressRows([entry(2, 'NUMBER', 70)], [entry(1, 'NUMBER', 60)])[0].difference).toBeUndefined();
  });
});
