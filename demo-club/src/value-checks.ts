/**
 * Checks for values of unknown type: null and arrays are no records, numeric strings no whole
 * numbers.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWholeNumber(value: unknown, least: number): boolean {
  return Number.isInteger(value) && (value as number) >= least;
}
