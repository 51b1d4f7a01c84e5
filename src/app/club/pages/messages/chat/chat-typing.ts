import { signal } from '@angular/core';
import * as v from 'valibot';

import { decodeOrNull } from '../../../../core/decode/decode-answer';
import { numberOrText, orDefault } from '../../../../core/decode/lenient-schemas';

const TypingSignal = v.object({
  user_id: orDefault(numberOrText, ''),
  typing_user_name: orDefault(v.string(), ''),
  is_typing: orDefault(v.boolean(), false),
});

const QUIET_MS = 1000;
// A peer whose "false" never comes (its app closed mid-word) stops showing as typing after this.
const TYPING_TIMEOUT_MS = 5000;

/**
 * Both sides of the typing line: the member's key-ups become "typing" and, after a quiet second, "stopped";
 * the others' signals become the header's line.
 */
export class ChatTyping {
  readonly is_typing = signal(false);
  readonly typing_user_name = signal('');
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private typingTimeout: ReturnType<typeof setTimeout> | undefined;

  /** `send` triggers the signal on the chat's channel, when there is one. */
  constructor(private readonly send: (is_typing: boolean) => void) {}

  keyUp(): void {
    this.send(true);
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => this.send(false), QUIET_MS);
  }

  /** A signal from the channel; the member's own echo and broken payloads change nothing. */
  received(data: unknown, ownUserId: number | string, withName: boolean): void {
    const signalled = decodeOrNull(TypingSignal, data);
    if (!signalled || String(signalled.user_id) === String(ownUserId)) {
      return;
    }
    clearTimeout(this.typingTimeout);
    this.is_typing.set(signalled.is_typing);
    if (withName) {
      this.typing_user_name.set(signalled.typing_user_name);
    }
    if (signalled.is_typing) {
      this.typingTimeout = setTimeout(() => this.is_typing.set(false), TYPING_TIMEOUT_MS);
    }
  }

  stop(): void {
    clearTimeout(this.quietTimer);
    clearTimeout(this.typingTimeout);
  }
}
