/*
 * Pins down the calendar arithmetic and the number formatting behind the health imports. Day keys
 * and windows are checked around clock changes, where a day is not 24 hours long, and sums and
 * distances around rounding and malformed answers. The functions under test take their input and
 * the current time as arguments, so no clock is faked; the time zone and the dayjs locale are the
 * global settings the tests change.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { challengeDayKeys, dayWindow, exactTotal, kilometresText, recordDateText, weekDayKeys } from './health-days';

const HOUR_MS = 60 * 60 * 1000;

describe('health days', () => {
  // The clocks change in this zone; the machine's own zone may have no such days.
  const zoneBefore = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'Europe/Madrid'));
  afterAll(() => (process.env['TZ'] = zoneBefore));

  it.each([
    ['an ordinary day', '2026-12-20', 24],
    ['the day the clocks go forward', '2027-03-28', 23],
    ['the day the clocks go back', '2026-10-25', 25],
  ])('the window of %s runs from its local midnight to the next one, %i hours', (_case, dayKey, hours) => {
    const { start, end } = dayWindow(dayKey);
    // The day number is cut from the key: '2026-12-20' from index 8 gives '20', compared as 20.
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([Number(dayKey.slice(8)), 0, 0]);
    expect([end.getHours(), dayjs(end).format('YYYY-MM-DD')]).toEqual([0, dayjs(dayKey).add(1, 'day').format('YYYY-MM-DD')]);
    // Elapsed time is measured between instants, so a window built by adding 24 hours would fail
    // on the 23- and 25-hour days.
    expect((end.getTime() - start.getTime()) / HOUR_MS).toBe(hours);
  });

  it.each([
    ['English', 'en'],
    ['Spanish', 'es'],
  ])('names the day in English when the app runs in %s', (_language, locale) => {
    // Switches the global dayjs locale. The Spanish locale import at the top is needed for this,
    // since dayjs keeps its current locale when asked for one that is not loaded.
    dayjs.locale(locale);
    try {
      expect(recordDateText(dayWindow('2026-12-20').start)).toBe('Sun, 20 Dec 2026');
      expect(recordDateText(dayWindow('2027-03-01').start)).toBe('Mon, 01 Mar 2027');
    } finally {
      dayjs.locale('en');
    }
  });

  it.each([
    ['steps of 1,200.9 and 800.5', [1200.9, 800.5], 2001.4],
    ['0.6 and 0.7 kcal', [0.6, 0.7], 1.3],
    ['no samples', [], 0],
  ])('adds the exact quantities of %s', (_case, quantities, total) => {
    // Floating-point sums are rarely exact (0.6 + 0.7 gives 1.2999999999999998), hence the
    // comparison to nine decimals.
    expect(exactTotal(quantities.map((quantity) => ({ quantity })))).toBeCloseTo(total, 9);
  });

  it.each([
    ['not a list', { samples: [] }],
    ['a sample without a number', [{ quantity: 5 }, { quantity: '5' }]],
    ['a sample without a finite number', [{ quantity: Infinity }]],
  ])('reads an answer that is %s as no samples at all', (_case, answer) => {
    // One bad sample voids the whole list, so the valid 5 is not summed alone. Null keeps an
    // unreadable answer apart from the 0 of an empty list.
    expect(exactTotal(answer)).toBeNull();
  });

  it.each([
    [2340 + 1120, '3.46'],
    [999, '1.00'],
    [0, '0.00'],
    [1005, '1.01'],
    [12345.6, '12.35'],
  ])('%d metres are "%s" km', (metres, text) => {
    // Rounding happens on whole tens of metres: 1005 / 10 is 100.5, which rounds to 101 and prints
    // as 1.01.
    expect(kilometresText(metres)).toBe(text);
  });

  it('a week is the seven days ending today, oldest first, also over the day the clocks go back', () => {
    expect(weekDayKeys(dayjs('2026-12-20T15:00:00'))).toEqual(['2026-12-14', '2026-12-15', '2026-12-16', '2026-12-17', '2026-12-18', '2026-12-19', '2026-12-20']);
    // Half past midnight is the delicate hour: going back six times 24 hours over the 25-hour day
    // would land on 20 October at 23:30 or later, not on the 21st.
    expect(weekDayKeys(dayjs('2026-10-27T00:30:00'))).toEqual(['2026-10-21', '2026-10-22', '2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27']);
  });

  const days = (first: string, count: number) => Array.from({ length: count }, (_, index) => dayjs(first).add(index, 'day').format('YYYY-MM-DD'));
  const TODAY = dayjs('2026-12-20T15:00:00');

  it.each([
    ['a bare date counts its own day', '2026-12-15', undefined, days('2026-12-15', 6)],
    ['a date-time after midnight counts from the next day', '2026-12-15T10:00:00', undefined, days('2026-12-16', 5)],
    ['a date-time at midnight counts its day', '2026-12-15T00:00:00', undefined, days('2026-12-15', 6)],
    ['a join later today gives today', '2026-12-20T23:00:00', undefined, ['2026-12-20']],
    ['a join not given counts as now', undefined, undefined, ['2026-12-20']],
    ['a join tomorrow gives nothing', '2026-12-21', undefined, []],
    ['null gives nothing', null, undefined, []],
    ['an empty text gives nothing', '', undefined, []],
    ['a text that is no date gives nothing', 'soon', undefined, []],
    ['a 30-day challenge joined 40 days ago covers its 30 days', '2026-11-10', 30, days('2026-11-10', 30)],
    ['a short challenge stops at its last day', '2026-12-15', 3, days('2026-12-15', 3)],
    ['a challenge of 0 days has no bound', '2026-12-15', 0, days('2026-12-15', 6)],
    ['a join before the clocks went back counts every local day once', '2026-10-20', undefined, days('2026-10-20', 62)],
  ])('a challenge run: %s', (_case, joined, maxDayCount, expected) => {
    // The join is compared with today's midnight in whole days, truncated toward zero. From 15
    // December 10:00 that is 4 days and 14 hours, so 4: the run starts on the 16th and has five
    // keys. A join today at 23:00 gives minus 23 hours, truncated to 0, so today still counts,
    // while tomorrow's midnight gives -1 and an empty list.
    expect(challengeDayKeys(joined, maxDayCount, TODAY)).toEqual(expected);
  });
});
