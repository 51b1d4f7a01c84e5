/*
 * Checks that marking works by caption and not by object, and leaves the server's own highlight
 * alone. Each case builds a fresh week, because the marking writes into the day records
 * themselves.
 */
import { describe, expect, it } from 'vitest';

import { WearableDay } from '../../models/wearable.model';
import { markSelectedDay } from './selected-day';

function week(): WearableDay[] {
  return ['Mon', 'Tue', 'Wed', 'Tue'].map((day, index) => ({ day, stat_1: index, stat_2: `day ${index}`, isCurrent: index === 2 }));
}

describe('markSelectedDay', () => {
  it.each([
    { case: 'a plain day', tapped: 0, marked: [true, false, false, false] },
    { case: 'the highlighted day, which is then also selected', tapped: 2, marked: [false, false, true, false] },
    // Captions are the server's words; two days with one caption mark the first, as the server's order gives them.
    { case: 'a day whose caption repeats', tapped: 3, marked: [false, true, false, false] },
  ])('marks $case and unmarks the one marked before', ({ tapped, marked }) => {
    const days = week();
    // This earlier mark must go when index 0 or 2 is tapped; tapping index 3, also "Tue", sets it
    // again.
    days[1]!.isSelect = true;
    markSelectedDay(days, days[tapped]!);
    expect(days.map((day) => day.isSelect)).toEqual(marked);
    expect(days[2]!.isCurrent).toBe(true);
  });
});
