/*
 * Checks both ways of decoding: decodeAnswer turns a misfit into a stream error, while
 * decodeOrNull returns null.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, of } from 'rxjs';
import * as v from 'valibot';

import { decodeAnswer, decodeOrNull, unreadableAnswer } from './decode-answer';

const Answer = v.object({ name: v.string() });

describe('decodeAnswer', () => {
  it('hands on the decoded answer', async () => {
    // v.object drops keys the schema does not name, so `extra` is gone.
    await expect(firstValueFrom(of({ name: 'Ann', extra: 1 }).pipe(decodeAnswer(Answer)))).resolves.toEqual({ name: 'Ann' });
  });

  it.each([null, 'text', { name: 1 }])('turns the unusable answer %j into a failure a member can read', async (answer) => {
    // The failure is a plain object built anew on each call, so it is compared by its fields.
    await expect(firstValueFrom(of(answer).pipe(decodeAnswer(Answer)))).rejects.toEqual(unreadableAnswer());
  });

  it('reads a stored value back as null when it does not fit', () => {
    expect(decodeOrNull(Answer, { name: 'Ann' })).toEqual({ name: 'Ann' });
    expect(decodeOrNull(Answer, [])).toBeNull();
  });
});
