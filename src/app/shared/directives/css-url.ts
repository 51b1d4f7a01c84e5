const CSS_STRING_ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\\\',
  '"': '\\"',
  '\n': '\\a ',
  '\r': '\\d ',
  '\f': '\\c ',
};

/** A CSS `url("…")` value that any address stays inside, whatever it holds. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"\n\r\f]/g, (character) => CSS_STRING_ESCAPES[character])}")`;
}
