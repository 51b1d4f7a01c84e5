import { ownEntry } from '../../../core/decode/lenient-schemas';
import { DifficultyEnum2LabelMapping } from '../../models/video-filters';

/** A length the app can count in minutes, or a text shown as the club sent it. */
export type DurationShown = { readonly minutes: number; readonly text?: never } | { readonly minutes?: never; readonly text: string };

/** Whole minutes for a length in seconds, halves upward; a value that is no number is shown as it came. */
export function durationShown(duration: number | string | null | undefined): DurationShown {
  if (duration === undefined) {
    return { text: '' };
  }
  const seconds = duration === null || duration === '' ? 0 : Number(duration);
  return Number.isFinite(seconds) ? { minutes: Math.round(seconds / 60) } : { text: String(duration) };
}

export type DifficultyTone = 'success' | 'warning' | 'danger' | '';

const TONES: Readonly<Record<string, DifficultyTone>> = { easy: 'success', standard: 'warning', advanced: 'danger' };

/** The theme colour a difficulty is shown in; an unknown difficulty keeps the text colour. */
export function difficultyTone(difficulty: string): DifficultyTone {
  return ownEntry(TONES, difficulty.toLowerCase()) ?? '';
}

/** The translation key of a known difficulty, in any letter case; the club's own difficulties have none. */
export function difficultyLabel(difficulty: string): string | undefined {
  return ownEntry(DifficultyEnum2LabelMapping, difficulty.toUpperCase());
}
