/*
 * Checks that base64ToBlob keeps length, type and byte order, and refuses malformed text.
 */
import { describe, expect, it } from 'vitest';

import { base64ToBlob } from './base64-to-blob';

/**
 * The pattern repeats every 251 bytes, which does not divide the slice size of 512, so swapped
 * slices would show: byte 0 is 0, byte 512 is 10.
 */
function base64Of(length: number): string {
  return btoa(String.fromCharCode(...Array.from({ length }, (_, index) => index % 251)));
}

describe('base64ToBlob', () => {
  it.each([
    [1300, 1300],
    [0, 0],
    [512, 512],
  ])('%i bytes of text give %i bytes of video data of the given type', async (length, size) => {
    const blob = base64ToBlob(base64Of(length), 'video/mp4');

    expect(blob.size).toBe(size);
    expect(blob.type).toBe('video/mp4');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual(Array.from({ length }, (_, index) => index % 251));
  });

  it('throws on text that is not base64', () => {
    expect(() => base64ToBlob('not base64!', 'video/mp4')).toThrow();
  });
});
