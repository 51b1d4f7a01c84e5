import { PROGRESS_NO, PROGRESS_YES, ProgressControlValue, ProgressField, ProgressValueType, StoredProgressValue } from '../../models/progress.models';

/** A control counts as filled unless it is empty: "0.00" (no) and a rating of 0 are answers too. */
export function isFilled(value: ProgressControlValue | null | undefined): boolean {
  return value !== '' && value !== null && value !== undefined;
}

/** A stored value as its control holds it: yes/no as "1.00" or "0.00", a rating as a whole number. */
export function controlValueOf(stored: StoredProgressValue, field: ProgressField | undefined): ProgressControlValue {
  const value = stored.progress_value;
  if (value === '' || field === undefined) {
    return value;
  }
  if (field.value_type === ProgressValueType.BOOLEAN) {
    return Number(value) === 0 ? PROGRESS_NO : PROGRESS_YES;
  }
  return field.value_type === ProgressValueType.RATING ? Math.round(Number(value)) : value;
}

/** Every control's value keyed by id; a number input that was emptied goes as untouched. */
export function progressData(values: Record<string, ProgressControlValue | null>): Record<string, ProgressControlValue> {
  const data: Record<string, ProgressControlValue> = {};
  // Whole-number keys keep rising order in an object, which is the order the club expects.
  for (const [id, value] of Object.entries(values)) {
    data[id] = value ?? '';
  }
  return data;
}
