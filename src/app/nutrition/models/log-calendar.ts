import type { Dayjs } from 'dayjs';

export type CalendarKind = 'week' | 'month';

export interface CalendarDay {
  /** The day as "YYYY-MM-DD" of the device's calendar. */
  readonly key: string;
  readonly number: number;
  /** The full English name of the day, for screen readers: "Friday 3 May 2024". */
  readonly label: string;
  /** Whether it belongs to the shown month (a month grid starts and ends with days of its neighbours). */
  readonly inPeriod: boolean;
}

export const DAY_KEY = 'YYYY-MM-DD';

function dayOf(date: Dayjs, inPeriod: boolean): CalendarDay {
  return { key: date.format(DAY_KEY), number: date.date(), label: date.format('dddd D MMMM YYYY'), inPeriod };
}

/**
 * The days a calendar of `kind` shows around `anchor`, in weeks from Sunday: one week, or every week that
 * holds a day of the month. Days are counted on the device's own calendar, so a day's key is the day shown.
 */
export function calendarDays(anchor: Dayjs, kind: CalendarKind): CalendarDay[] {
  const first = kind === 'week' ? anchor.startOf('week') : anchor.startOf('month').startOf('week');
  const last = kind === 'week' ? anchor.endOf('week') : anchor.endOf('month').endOf('week');
  const days: CalendarDay[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(dayOf(day, kind === 'week' || day.month() === anchor.month()));
  }
  return days;
}

/** The period before or after the one shown. */
export function movedAnchor(anchor: Dayjs, kind: CalendarKind, step: -1 | 1): Dayjs {
  return anchor.add(step, kind);
}


/**
 * The day a date text names, as "YYYY-MM-DD": a picker's value starts with it, whatever time may follow, and is
 * never shifted by a time zone; no usable text gives the device's today.
 */
export function dayKeyOf(value: unknown, today: () => string): string {
  const day = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] : undefined;
  return day ?? today();
}
