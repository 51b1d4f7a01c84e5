/*
 * Checks that a leading day survives any time or zone after it, and that empty or unreadable texts
 * give today.
 */
import { describe, expect, it, vi } from 'vitest';

import { calendarDate } from './calendar-date';

describe('calendarDate', () => {
  it.each([
    ['2024-05-03', '2024-05-03'],
    ['2024-05-03T23:30:00', '2024-05-03'],
    ['2024-05-03T23:30:00Z', '2024-05-03'],
    ['2024-05-03 08:15:00', '2024-05-03'],
    ['2024-05-03T00:00:00-08:00', '2024-05-03'],
  ])('%s is the day %s', (text, day) => {
    expect(calendarDate(text)).toBe(day);
  });

  it('takes today for an empty or unreadable text', () => {
    // Months count from 0, so 11 is December; the date is built in local time, which keeps the
    // expected day the same in every time zone.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
    expect([calendarDate(''), calendarDate(null), calendarDate('soon')]).toEqual(['2026-12-20', '2026-12-20', '2026-12-20']);
    vi.useRealTimers();
  });
});
