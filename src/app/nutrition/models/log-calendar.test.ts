/*
 * Checks the calendar grids, the step between periods and the reading of day texts, using fixed
 * dates and a stubbed today so that results do not depend on the clock.
 */
import dayjs from 'dayjs';

import { calendarDays, dayKeyOf, movedAnchor } from './log-calendar';

describe('the food log calendar', () => {
  it('shows the week from Sunday around the day, with English names for screen readers', () => {
    // A late hour on a Friday: a key taken in UTC could land on the next day.
    const days = calendarDays(dayjs('2024-05-03T23:30:00'), 'week');
    expect(days.map((day) => day.key)).toEqual([
      '2024-04-28',
      '2024-04-29',
      '2024-04-30',
      '2024-05-01',
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
    ]);
    expect(days[5]!.label).toBe('Friday 3 May 2024');
  });

  it('shows whole weeks of a month, marking the neighbours\' days', () => {
    const days = calendarDays(dayjs('2024-05-15'), 'month');
    // 1 May 2024 is a Wednesday, so the grid holds 3 April days, 31 of May and 1 June: five weeks.
    expect(days).toHaveLength(35);
    expect(days.filter((day) => day.inPeriod)).toHaveLength(31);
    expect(movedAnchor(dayjs('2024-05-15'), 'month', -1).format('YYYY-MM-DD')).toBe('2024-04-15');
  });

  it.each([
    ['2024-05-03', '2024-05-03'],
    ['2024-05-03T23:59:00-08:00', '2024-05-03'],
    ['', 'today'],
    [undefined, 'today'],
    [['2024-05-03'], 'today'],
  ])('reads the day of %s', (value, expected) => {
    expect(dayKeyOf(value, () => 'today')).toBe(expected);
  });
});
