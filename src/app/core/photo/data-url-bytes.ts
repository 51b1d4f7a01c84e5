const DATA_URL = /^data:([^;,]*)[^,]*?(;base64)?,(.*)$/s;

/** The bytes a data URL holds, typed with its media type. */
export function bytesOfDataUrl(dataUrl: string): Blob {
  const match = DATA_URL.exec(dataUrl);
  if (!match) {
    throw new Error('The photo holds no data URL.');
  }
  const [, mediaType, base64, content = ''] = match;
  const bytes = base64
    ? Uint8Array.from(atob(content), (character) => character.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(content));
  return new Blob([bytes], { type: mediaType || 'application/octet-stream' });
}
