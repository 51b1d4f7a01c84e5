import { TranslateService } from '@ngx-translate/core';
import * as v from 'valibot';

/** Longer server texts are diagnostics, not words for a member. */
const MOST_SHOWN_CHARACTERS = 300;

const ServerMessage = v.object({
  message: v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(MOST_SHOWN_CHARACTERS), v.check((text) => !text.includes('<'))),
});

/** The sentences by translation key, for failures before the language files have arrived. */
const BEFORE_TRANSLATIONS = {
  'AUTH.CLUB_UNREACHABLE': "We can't reach the club right now. Check your connection and try again.",
  'AUTH.REQUEST_FAILED': 'We could not complete your request. Please try again later.',
} as const;

/**
 * What a member reads when a request fails: the server's own `message` when its answer holds one, else a
 * sentence in the member's language. Addresses and statuses say nothing to a member and never appear.
 */
export function memberText(translate: TranslateService | null, status: number, answer: unknown): string {
  const server = v.safeParse(ServerMessage, answer);
  if (server.success) {
    return server.output.message;
  }
  const key = status === 0 ? 'AUTH.CLUB_UNREACHABLE' : 'AUTH.REQUEST_FAILED';
  const translated: unknown = translate?.instant(key);
  return typeof translated === 'string' && translated !== key ? translated : BEFORE_TRANSLATIONS[key];
}
