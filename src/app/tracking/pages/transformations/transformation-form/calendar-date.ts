import dayjs from 'dayjs';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}/;

/**
 * The calendar day of a date text as "YYYY-MM-DD". A text that starts with the day keeps that day whatever
 * time or zone follows, so the date sent is the one shown in every time zone; other texts are read in local
 * time, and an unreadable one gives today.
 */
export function calendarDate(text: string | null | undefined): string {
  if (text && DAY_PATTERN.test(text)) {
    return text.slice(0, 10);
  }
  const read = text ? dayjs(text) : dayjs();
  return (read.isValid() ? read : dayjs()).format('YYYY-MM-DD');
}
