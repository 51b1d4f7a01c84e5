import { WearableDay } from '../../models/wearable.model';

/** The tallest day's bar fills this share of its column; the rest keep room for the caption's breathing space. */
const TALLEST_PERCENT = 85;
/** A day without a value still shows a stub, so that every day of the week has a bar to tap. */
export const STUB_HEIGHT = '10px';

/** The CSS height of one day's bar: its share of the week's largest value, as computed, or a stub. */
export function barHeight(group: readonly WearableDay[], current: WearableDay | undefined): string {
  const max = Math.max(0, ...group.map((day) => day.stat_1));
  if (!current || !(max > 0)) {
    return STUB_HEIGHT;
  }
  const height = current.stat_1 / (max / TALLEST_PERCENT);
  return height > 0 ? `${height}%` : STUB_HEIGHT;
}
