import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { dateLanguage } from './date-language';

dayjs.extend(localizedFormat);

/**
 * A date with its time in the member's language: "Jan 5, 2024 3:07 PM" in English, "5 de ene de 2024 15:07"
 * in Spanish. English marks the half of the day and Spanish uses the 24-hour clock, so 3:07 is never ambiguous.
 */
export function dateTimeText(date: dayjs.ConfigType): string {
  return dayjs(date).locale(dateLanguage()).format('lll');
}
