/** Whole minutes for a length in seconds, halves upward; a value that is no number is shown as it came. */
export function durationText(duration: number | string | null | undefined): string {
  if (duration === undefined) {
    return '';
  }
  const seconds = duration === null || duration === '' ? 0 : Number(duration);
  return Number.isFinite(seconds) ? `${Math.round(seconds / 60)} mins` : String(duration);
}

export type DifficultyTone = 'success' | 'warning' | 'danger' | '';

const TONES: Readonly<Record<string, DifficultyTone>> = { easy: 'success', standard: 'warning', advanced: 'danger' };

/** The theme colour a difficulty is shown in; an unknown difficulty keeps the text colour. */
export function difficultyTone(difficulty: string): DifficultyTone {
  return Object.hasOwn(TONES, difficulty.toLowerCase()) ? TONES[difficulty.toLowerCase()]! : '';
}
