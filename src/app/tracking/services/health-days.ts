import dayjs, { Dayjs } from 'dayjs';
import * as v from 'valibot';

const DAY_KEY = 'YYYY-MM-DD';
const RECORD_DATE = 'ddd, DD MMM YYYY';
const WEEK_DAYS = 7;

/** A local calendar day: midnight to the next midnight, 23 or 25 hours long when the clocks change. */
export interface DayWindow {
  readonly dayKey: string;
  readonly start: Date;
  readonly end: Date;
}

export function dayKeyOf(time: Dayjs): string {
  return time.format(DAY_KEY);
}

/** The window of a local day key; the next midnight is found on the calendar, not 24 hours on. */
export function dayWindow(dayKey: string): DayWindow {
  const start = dayjs(dayKey).startOf('day');
  return { dayKey, start: start.toDate(), end: start.add(1, 'day').toDate() };
}

/** The record's date: English names in every app language, such as "Sun, 20 Dec 2026". */
export function recordDateText(start: Date): string {
  return dayjs(start).locale('en').format(RECORD_DATE);
}

/** The seven day keys ending today, oldest first. */
export function weekDayKeys(now: Dayjs): string[] {
  const today = now.startOf('day');
  return Array.from({ length: WEEK_DAYS }, (_, index) => dayKeyOf(today.subtract(WEEK_DAYS - 1 - index, 'day')));
}

/**
 * The day keys a challenge run imports, oldest first: from the join to today, counting whole local days from
 * the join to today's midnight (a join after midnight counts from the next day), and no more than the
 * challenge's `maxDayCount` days when it has one. A join not given at all counts as now; a join that cannot be
 * read as a date, or lies on a later day than today, leaves nothing to import (an empty list).
 */
export function challengeDayKeys(joined: unknown, maxDayCount: number | undefined, now: Dayjs): string[] {
  const start = joined === undefined ? now : typeof joined === 'string' && joined.trim() !== '' ? dayjs(joined) : null;
  if (!start?.isValid()) {
    return [];
  }
  const today = now.startOf('day');
  const daysSinceJoin = today.diff(start, 'day');
  if (daysSinceJoin < 0) {
    return [];
  }
  const firstDay = today.subtract(daysSinceJoin, 'day');
  const dayCount = maxDayCount !== undefined && maxDayCount > 0 ? Math.min(daysSinceJoin + 1, Math.floor(maxDayCount)) : daysSinceJoin + 1;
  return Array.from({ length: dayCount }, (_, index) => dayKeyOf(firstDay.add(index, 'day')));
}

/** What the health store answers for one query: a list of samples, each with a finite quantity. */
const SamplesSchema = v.array(v.object({ quantity: v.pipe(v.number(), v.finite()) }));

/** The exact sum of the samples' quantities, or null when the answer is not a list of samples. */
export function exactTotal(answer: unknown): number | null {
  const samples = v.safeParse(SamplesSchema, answer);
  return samples.success ? samples.output.reduce((sum, sample) => sum + sample.quantity, 0) : null;
}

/** Metres as kilometres with two decimals; a distance halfway between two hundredths goes up. */
export function kilometresText(metres: number): string {
  return (Math.round(metres / 10) / 100).toFixed(2);
}
