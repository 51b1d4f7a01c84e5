const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);

/** The address's scheme ("https:"), or null when the text is no absolute address. */
export function addressScheme(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Only web pages may be opened. The text must begin with its scheme as written: URL parsing would drop
 * leading blanks and inner tabs, which other openers may read differently.
 */
export function isOpenableAddress(url: string): boolean {
  const scheme = addressScheme(url);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme) && url.slice(0, scheme.length).toLowerCase() === scheme;
}
