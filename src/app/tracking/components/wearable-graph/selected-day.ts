import { WearableDay } from '../../models/wearable.model';

/** Marks the first day with the tapped day's caption as the selected one, and no other. */
export function markSelectedDay(days: readonly WearableDay[], tapped: WearableDay): void {
  for (const day of days) {
    day.isSelect = false;
  }
  const first = days.find((day) => day.day === tapped.day);
  if (first) {
    first.isSelect = true;
  }
}
