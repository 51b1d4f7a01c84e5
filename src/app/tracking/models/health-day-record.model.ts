/** One local day of phone health figures as the club stores it; the fields go out in this order. */
export interface HealthDayRecord {
  /** The day's start as "ddd, DD MMM YYYY" with English names, such as "Sun, 20 Dec 2026". */
  date: string;
  /** Whole steps. */
  steps: number;
  /** Walking, running and cycling together in kilometres, with exactly two decimals. */
  distance: string;
  /** Whole kilocalories, active and basal together. */
  calories_burnt: number;
}
