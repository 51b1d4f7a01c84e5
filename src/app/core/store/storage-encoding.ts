/*
 * Values on the device are Base64 of percent-escaped JSON, escaped one UTF-16 code unit at a time in
 * the style of the old global escape(). Installed apps hold values in this exact form, so both
 * directions must stay byte-for-byte compatible with it.
 */

const UNESCAPED_CODE_UNIT = /^[A-Za-z0-9@*_+\-./]$/;
const ESCAPE_SEQUENCE = /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g;

export function encodeStoredValue(value: unknown): string {
  // undefined has no JSON form; it is kept as null, which reads back as "nothing stored".
  const json = JSON.stringify(value) ?? 'null';
  return btoa(escapeCodeUnits(json));
}

/** Throws when the text is not Base64, or the JSON it holds does not parse. */
export function decodeStoredValue(text: string): unknown {
  return JSON.parse(unescapeCodeUnits(atob(text)));
}

function escapeCodeUnits(text: string): string {
  let escaped = '';
  for (let index = 0; index < text.length; index++) {
    const character = text.charAt(index);
    const codeUnit = text.charCodeAt(index);
    if (UNESCAPED_CODE_UNIT.test(character)) {
      escaped += character;
    } else if (codeUnit < 256) {
      escaped += '%' + hex(codeUnit, 2);
    } else {
      escaped += '%u' + hex(codeUnit, 4);
    }
  }
  return escaped;
}

function unescapeCodeUnits(text: string): string {
  return text.replace(ESCAPE_SEQUENCE, (_sequence, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}

function hex(codeUnit: number, digits: number): string {
  return codeUnit.toString(16).toUpperCase().padStart(digits, '0');
}
