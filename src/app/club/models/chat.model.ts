import * as v from 'valibot';

import { listOrEmpty, numberOrText, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { SearchUserSchema } from '../../core/search/search-user.model';
import { PaginationSchema } from '../../shared/media/media-item.schema';

export { SearchUserSchema, type SearchUser } from '../../core/search/search-user.model';

// Chat ids go into request paths and routes: only plain whole numbers pass.
const CHAT_ID = /^[1-9]\d{0,15}$/;

/** The chat id as a number, or null when the value (a path parameter, a server field) is none. */
export function chatIdOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  const text = String(value);
  return CHAT_ID.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

export const ChatIdSchema = v.pipe(
  numberOrText,
  v.transform((value: number | string) => chatIdOf(value)),
  v.number(),
);

/** The club sends its flags as booleans or as 1 and 0, either as numbers or as texts. */
const Flag = orDefault(
  v.pipe(
    v.union([v.boolean(), numberOrText]),
    v.transform((value) => value === true || value === 1 || value === '1' || value === 'true'),
  ),
  false,
);

/** What the chat detail carries: enough to title the chat and to reach its channel. */
export const ChatDetailSchema = v.object({
  user_fullname: orDefault(v.string(), ''),
  user_picture: orDefault(v.string(), ''),
  /** "PERSONAL" or "GROUP". */
  type: orDefault(v.string(), ''),
  receiver_id: orDefault(numberOrText, ''),
  /** The realtime thread, used exactly as given. */
  thread: orDefault(v.string(), ''),
});

export type ChatDetail = v.InferOutput<typeof ChatDetailSchema>;

/** One chat as the list, the opener and the chat screen know it. */
export const ChatThreadSchema = v.object({
  ...ChatDetailSchema.entries,
  id: ChatIdSchema,
  recent_message: orDefault(v.string(), ''),
  is_last_message_has_media: Flag,
  new_message: Flag,
  /** Shown as the server formats it. */
  recent_message_date: orDefault(v.string(), ''),
});

export type ChatThread = v.InferOutput<typeof ChatThreadSchema>;

export const ChatMessageSchema = v.object({
  /** 0 on the local placeholder of a message being sent. */
  message_id: numberOrText,
  chat_id: orDefault(numberOrText, ''),
  message: orDefault(v.string(), ''),
  image: orDefault(v.string(), ''),
  /** A number in history pages, a text in live records; compared as values. */
  sender_id: orDefault(numberOrText, ''),
  receiver_id: orDefault(numberOrText, ''),
  video: orDefault(v.string(), ''),
  date: orDefault(v.string(), ''),
  date_display: orAbsent(v.string()),
  sender_picture: orDefault(v.string(), ''),
  sender_fullname: orDefault(v.string(), ''),
});

export type ChatMessage = v.InferOutput<typeof ChatMessageSchema>;


export const ChatGroupSchema = v.object({
  id: ChatIdSchema,
  thread: orDefault(v.string(), ''),
  fullname: orDefault(v.string(), ''),
  picture: orDefault(v.string(), ''),
});

export type ChatGroup = v.InferOutput<typeof ChatGroupSchema>;

function pageOf<const TSchema extends v.GenericSchema>(entry: TSchema) {
  return v.object({ data: listOrEmpty(entry), pagination: orDefault(PaginationSchema, { total: 0 }) });
}

export const ChatListAnswerSchema = v.object({ chats: pageOf(ChatThreadSchema) });
export type ChatListAnswer = v.InferOutput<typeof ChatListAnswerSchema>;

export const ChatMessagesAnswerSchema = v.object({ messages: pageOf(ChatMessageSchema) });
export type ChatMessagesAnswer = v.InferOutput<typeof ChatMessagesAnswerSchema>;

/** A user search answers `users`, a group search `groups`; a list of the wrong kind is ignored by the caller. */
export const SearchAnswerSchema = v.object({
  users: orAbsent(pageOf(SearchUserSchema)),
  groups: orAbsent(pageOf(ChatGroupSchema)),
});
export type SearchAnswer = v.InferOutput<typeof SearchAnswerSchema>;

export const ChatDetailsAnswerSchema = v.object({ chat: ChatThreadSchema });
export type ChatDetailsAnswer = v.InferOutput<typeof ChatDetailsAnswerSchema>;

export const SentMessageAnswerSchema = v.object({ chat_message: ChatMessageSchema });
export type SentMessageAnswer = v.InferOutput<typeof SentMessageAnswerSchema>;

export type ChatType = 'PERSONAL' | 'GROUP';

/** What a chat opener hands to the chat screen besides the id in its path. */
export interface ChatNavigationState {
  readonly id: number;
  readonly chat: ChatThread;
}
