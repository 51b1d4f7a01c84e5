/*
 * Checks how a chat keeps one ordered list of messages from four sources: history pages, live
 * messages, the member's own sends and those missed during a lost connection. The cases mix the
 * sources, because the same message can come from more than one of them and must appear once.
 */
import { ChatMessage } from '../../../models/chat.model';
import { ChatConversation, isOwnMessage } from './chat-conversation';

/**
 * The text defaults to the id, as in "m9", so the expected lists below show the order directly.
 */
function message(message_id: number | string, text = `m${message_id}`, sender_id: number | string = 7): ChatMessage {
  return { message_id, chat_id: 2, message: text, image: '', sender_id, receiver_id: 8, video: '', date: '', sender_picture: '', sender_fullname: '' };
}

const texts = (conversation: ChatConversation) => conversation.rows().map((row) => row.message.message);

describe('ChatConversation', () => {
  // Pages come newest first and are turned round. After 3 and then 2 messages, the total of 5 is
  // reached and the history is complete.
  it('puts each history page, newest first from the server, in front in reading order', () => {
    const conversation = new ChatConversation();
    conversation.addHistoryPage([message(9), message(8), message(7)], 5);
    conversation.addHistoryPage([message(6), message(5)], 5);
    expect(texts(conversation)).toEqual(['m5', 'm6', 'm7', 'm8', 'm9']);
    expect(conversation.historyComplete).toBe(true);
  });

  // The live m10 shifts the server's pages, so the second one repeats m8. History then holds 3
  // different messages of 5 and is not complete; an empty page ends it even though the total was
  // not reached.
  it('judges the end by history alone and drops messages a shifted page repeats', () => {
    const conversation = new ChatConversation();
    conversation.addHistoryPage([message(9), message(8)], 4);
    conversation.addLive(message(10));
    expect(conversation.historyComplete).toBe(false);
    conversation.addHistoryPage([message(8), message(7)], 5);
    expect(texts(conversation)).toEqual(['m7', 'm8', 'm9', 'm10']);
    expect(conversation.historyComplete).toBe(false);
    conversation.addHistoryPage([], 5);
    expect(conversation.historyComplete).toBe(true);
  });

  // In the first case the live copy already stands beside the placeholder when the answer comes,
  // so resolving must leave one of the two. Its id is the text "57" against the number 57, so ids
  // have to match across both forms.
  it.each([
    ['before the answer', true],
    ['after the answer', false],
  ])('shows a sent text once when its live copy comes %s', (_case, liveFirst) => {
    const conversation = new ChatConversation();
    const key = conversation.addPlaceholder(message(0, 'hi'));
    if (liveFirst) {
      conversation.addLive(message('57', 'hi'));
    }
    conversation.resolvePlaceholder(key, message(57, 'hi'));
    expect(conversation.addLive(message(57, 'hi'))).toBe(false);
    expect(texts(conversation)).toEqual(['hi']);
  });

  // The placeholder starts at index 1 and moves to 3 when two older messages come in front; index
  // 1 then holds m2. The key finds it wherever it stands.
  it('replaces the placeholder itself, not what stands at its old position after a page came in front', () => {
    const conversation = new ChatConversation();
    conversation.addHistoryPage([message(3)], 10);
    const key = conversation.addPlaceholder(message(0, 'sending'));
    conversation.addHistoryPage([message(2), message(1)], 10);
    conversation.resolvePlaceholder(key, message(4, 'sent'));
    expect(texts(conversation)).toEqual(['m1', 'm2', 'm3', 'sent']);
  });

  // The fetched page overlaps the list at m2. The first call appends m3 and m4 in reading order,
  // and the second finds nothing new.
  it('adds what a reconnect finds missing, once', () => {
    const conversation = new ChatConversation();
    conversation.addHistoryPage([message(2), message(1)], 2);
    conversation.addMissed([message(4), message(3), message(2)]);
    conversation.addMissed([message(4), message(3), message(2)]);
    expect(texts(conversation)).toEqual(['m1', 'm2', 'm3', 'm4']);
  });

  it('marks a failed send and clears the mark for its resend', () => {
    const conversation = new ChatConversation();
    const key = conversation.addPlaceholder(message(0, 'hi'));
    conversation.markNotSent(key, true);
    expect(conversation.rows()[0]?.notSent).toBe(true);
    conversation.markNotSent(key, false);
    expect(conversation.rows()[0]?.notSent).toBe(false);
  });
});

// Ids count as equal whether they are text or numbers. Two empty ids do not, or a message without
// a sender would pass as the member's own.
describe('isOwnMessage', () => {
  it.each([
    [57, 57, true],
    ['57', 57, true],
    [57, '57', true],
    [58, 57, false],
    ['', '', false],
  ])('sender %s and member %s: %s', (sender, member, own) => {
    expect(isOwnMessage(message(1, 'x', sender), member)).toBe(own);
  });
});
