import { Injectable } from '@angular/core';
import dayjs from 'dayjs';

export type DateInput = Date | string | number;

const OLDEST_MEMBER_YEARS = 90;
const YOUNGEST_MEMBER_YEARS = 15;

/** Dates in local time, formatted with pattern tokens such as "YYYY-MM-DD" and "DD/MM/YYYY". */
@Injectable({ providedIn: 'root' })
export class DateService {
  formatDate(date: DateInput, pattern: string): string {
    return dayjs(date).format(pattern);
  }

  /** The earliest date of birth a member may give: today, 90 years ago. */
  minDOBDate(pattern: string): string {
    return dayjs().subtract(OLDEST_MEMBER_YEARS, 'year').format(pattern);
  }

  /** The latest date of birth a member may give: today, 15 years ago. */
  maxDOBDate(pattern: string): string {
    return dayjs().subtract(YOUNGEST_MEMBER_YEARS, 'year').format(pattern);
  }

  /** Whole seconds since 1970. */
  timestamp(date: DateInput): number {
    return dayjs(date).unix();
  }
}
