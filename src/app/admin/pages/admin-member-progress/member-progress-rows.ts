import { ProgressDate, ProgressEntry, ProgressValueType, answerKey } from '../../../tracking/models/progress.models';

/** How many of a date's measurements its row shows. */
const SHOWN_ENTRIES = 3;

/** One shown measurement: its name, its value (for yes/no the translation key of the answer) and its unit. */
export interface ShownEntry {
  id: number;
  name: string;
  value: string;
  isAnswer: boolean;
  unit: string;
}

/** One measurement date of the list: its key, the heading its first entry gives and its first entries. */
export interface MemberProgressRow {
  key: string;
  heading: string;
  entries: ShownEntry[];
}

function shownEntry(entry: ProgressEntry): ShownEntry {
  const isAnswer = entry.progress_type === ProgressValueType.BOOLEAN;
  return {
    id: entry.progress_id,
    name: entry.progress_field_name,
    value: isAnswer ? answerKey(entry) : String(entry.progress_value),
    isAnswer,
    unit: entry.unit,
  };
}

/** The dates newest first, each with its first three measurements; the history comes oldest first. */
export function memberProgressRows(dates: readonly ProgressDate[]): MemberProgressRow[] {
  return dates
    .map((date) => ({
      key: date.key,
      heading: date.entries[0].created_at || date.key,
      entries: date.entries.slice(0, SHOWN_ENTRIES).map(shownEntry),
    }))
    .reverse();
}
