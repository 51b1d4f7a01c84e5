import { Environment } from '../settings/settings';

/**
 * For lines that print server answers or failure objects: they help while developing and say nothing in the
 * shipped build, where an answer may carry a member's data.
 */
export function debugLog(message: string, ...details: unknown[]): void {
  if (!Environment.production) {
    console.debug(message, ...details);
  }
}
