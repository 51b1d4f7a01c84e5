/*
 * Checks which text `refusalText` picks from a failure: the named field's first text, then the
 * server's message, then the fallback. Each row gives the failure, the optional field and the text
 * expected.
 */
import { describe, expect, it } from 'vitest';

import { refusalText } from './refusal-text';

const FALLBACK = 'Your request could not be sent.';

describe('refusalText', () => {
  it.each([
    ['the server message', { status: 422, message: 'Request to x failed: 422', error: { message: 'Email taken.' } }, undefined, 'Email taken.'],
    [
      'the first text of the named field before the message',
      { status: 422, message: 'm', error: { message: 'Invalid.', errors: { email: ['Unknown email.', 'Second.'] } } },
      'email',
      'Unknown email.',
    ],
    ['the message when the field has no text', { status: 422, message: 'm', error: { message: 'Invalid.', errors: { email: [] } } }, 'email', 'Invalid.'],
    ['the fallback for an empty body', { status: 500, message: 'Request to x failed: 500', error: '' }, undefined, FALLBACK],
    ['the fallback for an HTML page', { status: 502, message: 'm', error: '<html>Bad gateway</html>' }, 'email', FALLBACK],
    ['the fallback for no answer at all', { status: 0, message: 'No answer from x', error: null }, undefined, FALLBACK],
    ['the fallback for a blank message', { status: 500, message: 'm', error: { message: '  ' } }, undefined, FALLBACK],
    ['the fallback for a message that is no text', { status: 500, message: 'm', error: { message: 500, errors: { email: [7] } } }, 'email', FALLBACK],
    ['the fallback for something that is no failure', new Error('boom'), undefined, FALLBACK],
  ])('shows %s', (_case, failure, field, expected) => {
    // The failure's own `message`, such as 'Request to x failed: 500', must not appear in any row.
    expect(refusalText(failure, FALLBACK, field)).toBe(expected);
  });
});
