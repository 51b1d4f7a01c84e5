const SLICE_SIZE = 512;

/**
 * The bytes of a base64 text as video data of `type`, gathered in slices of 512 bytes so that a large video
 * never needs one array of its whole length besides the text. Text that is not base64 throws.
 */
export function base64ToBlob(text: string, type: string): Blob {
  const binary = atob(text);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += SLICE_SIZE) {
    const part = binary.slice(offset, offset + SLICE_SIZE);
    const bytes = new Uint8Array(part.length);
    for (let index = 0; index < part.length; index++) {
      bytes[index] = part.charCodeAt(index);
    }
    slices.push(bytes);
  }
  return new Blob(slices, { type });
}
