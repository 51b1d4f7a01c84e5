/**
 * The member's language for the dates the app formats itself. Kept apart from the date library, so that
 * the start, which applies the language, does not load the library.
 */
let language = 'en';

/** "EN" or "ES", as the language service applies it. */
export function useDateLanguage(code: string): void {
  language = code.toLowerCase();
}

export function dateLanguage(): string {
  return language;
}
