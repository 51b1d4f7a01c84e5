/*
 * Runs the browser camera against a simulated file picker, since a test has no member to choose a
 * file. `memberAtPicker` replaces the input's `click`, collects the clicked inputs and later lets
 * a scripted member choose, confirm or dismiss. The tests then check the input's attributes, the
 * resolved photo and that the input has left the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PhotoSource } from './camera.adapter';
import { WebCamera } from './web-camera';

type Member = (input: HTMLInputElement) => void;

/** Stands in for the member at the browser's picker, which opens when the input is clicked. */
function memberAtPicker(act: Member): { inputs: HTMLInputElement[] } {
  const inputs: HTMLInputElement[] = [];
  // A plain function is needed here: an arrow function would not receive the clicked input as
  // `this`.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
    expect(this.isConnected).toBe(true);
    // Answering from a timer lets `click` return first, as with a real picker, where the member's
    // answer comes later.
    setTimeout(() => act(this));
  });
  return { inputs };
}

function choose(file: File): Member {
  return (input) => {
    // An own property hides the built-in `files` accessor, which accepts only a `FileList` and not
    // an array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };
}

const dismiss: Member = (input) => input.dispatchEvent(new Event('cancel'));

describe('WebCamera', () => {
  // Puts the real `click` back, so one test's scripted member does not answer in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<{ source: PhotoSource; capture: string | null }>([
    { source: 'camera', capture: 'environment' },
    { source: 'library', capture: null },
    { source: 'prompt', capture: null },
  ])('offers pictures only, with the rear camera for $source: $capture', async ({ source, capture }) => {
    const { inputs } = memberAtPicker(dismiss);

    await new WebCamera().pickPhoto(source);

    expect(inputs[0].type).toBe('file');
    expect(inputs[0].accept).toBe('image/*');
    expect(inputs[0].getAttribute('capture')).toBe(capture);
  });

  it('resolves with the chosen file as a data URL and leaves no input behind', async () => {
    const { inputs } = memberAtPicker(choose(new File([new Uint8Array([0xff, 0xd8])], 'gym.jpg', { type: 'image/jpeg' })));

    const photo = await new WebCamera().pickPhoto('library');

    // The bytes ff d8 split into the six-bit values 63, 61 and 32, which Base64 writes as "/9g"
    // plus one "=" of padding.
    expect(photo).toEqual({ webPath: 'data:image/jpeg;base64,/9g=', dataUrl: 'data:image/jpeg;base64,/9g=' });
    expect(inputs[0].isConnected).toBe(false);
  });

  it.each<{ case: string; act: Member }>([
    { case: 'dismisses the picker', act: dismiss },
    { case: 'confirms without a file', act: (input) => input.dispatchEvent(new Event('change')) },
  ])('resolves with null when the member $case', async ({ act }) => {
    const { inputs } = memberAtPicker(act);

    await expect(new WebCamera().pickPhoto('camera')).resolves.toBeNull();
    expect(inputs[0].isConnected).toBe(false);
  });
});
