import { ProgressEntry, ProgressValueType, answerKey } from '../../models/progress.models';

export type DifferenceClass = 'higher' | 'lower' | 'same';

/** One row of the shown date: its headline and, against the date before, the change. */
export interface ProgressRow {
  id: number;
  name: string;
  kind: 'yes-no' | 'rating' | 'number';
  /** The value as shown; for yes/no the translation key of the answer. */
  headline: string;
  unit: string;
  /** The rounded change as shown, with its sign; absent without a value on the date before. */
  difference?: string;
  differenceClass?: DifferenceClass;
}

function kindOf(entry: ProgressEntry): ProgressRow['kind'] {
  if (entry.progress_type === ProgressValueType.BOOLEAN) {
    return 'yes-no';
  }
  return entry.progress_type === ProgressValueType.RATING ? 'rating' : 'number';
}

/** Numbers show one decimal, ratings none; -0 after rounding is 0, so no change ever reads "-0". */
function rounded(value: number, kind: ProgressRow['kind']): number {
  const scale = kind === 'rating' ? 1 : 10;
  return Math.round(value * scale) / scale + 0;
}

function shown(value: number, kind: ProgressRow['kind']): string {
  return kind === 'rating' ? String(rounded(value, kind)) : rounded(value, kind).toFixed(1);
}

function headlineOf(entry: ProgressEntry, kind: ProgressRow['kind']): string {
  if (kind === 'yes-no') {
    return answerKey(entry);
  }
  return shown(entry.progress_value, kind);
}

/**
 * The rows of `current`, each with its change against the first entry of the same measurement in `previous`.
 * The change is rounded to what the row shows before its direction is read, so a change too small to show is
 * "same". Yes/no answers show no change.
 */
export function progressRows(current: readonly ProgressEntry[], previous?: readonly ProgressEntry[]): ProgressRow[] {
  return current.map((entry) => {
    const kind = kindOf(entry);
    const row: ProgressRow = {
      id: entry.progress_id,
      name: entry.progress_field_name,
      kind,
      headline: headlineOf(entry, kind),
      unit: entry.unit,
    };
    const before = previous?.find((candidate) => candidate.progress_id === entry.progress_id);
    if (!before || kind === 'yes-no') {
      return row;
    }
    const change = rounded(entry.progress_value - before.progress_value, kind);
    return {
      ...row,
      difference: shown(change, kind),
      differenceClass: change > 0 ? 'higher' : change < 0 ? 'lower' : 'same',
    };
  });
}
