import * as v from 'valibot';

import { decodeOrNull } from '../decode/decode-answer';

const ServerText = v.pipe(v.string(), v.trim(), v.nonEmpty());

/** A failure whose answer body holds the server's words for the member. */
const RefusalWithMessage = v.object({ error: v.object({ message: ServerText }) });

function firstFieldText(failure: unknown, field: string): string | undefined {
  const refusal = v.object({ error: v.object({ errors: v.object({ [field]: v.tuple([ServerText]) }) }) });
  const [text] = decodeOrNull(refusal, failure)?.error.errors[field] ?? [];
  return text;
}

/**
 * The text a member reads for a refused account request: the server's first text for `field` when one is
 * named, else the server's message, else `fallback`. The failure's own message names the request's address
 * and status, which say nothing to a member, so it is never shown.
 */
export function refusalText(failure: unknown, fallback: string, field?: string): string {
  const forField = field === undefined ? undefined : firstFieldText(failure, field);
  return forField ?? decodeOrNull(RefusalWithMessage, failure)?.error.message ?? fallback;
}
