/*
 * Serves a member's chats and supplies helpers that the other chat routes share. A request is tied
 * to a member by its bearer token and to a chat by its path; memberChat does both and sends the
 * refusal itself, so its callers only have to stop. Stored chats and messages become answers at
 * request time, with names and pictures looked up from the current people. Sending stores the
 * message first, then builds its record and hands a copy to deliverLive before answering.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { RealtimeServer } from '../realtime/realtime-server';
import { bearerToken, takesMemberId } from '../strict-api';
import { ChatData, ChatRecord, ChatUser, StoredMessage, displayTime } from './chat-data';

const CHATS_PAGE_SIZE = 10;
const MESSAGES_PAGE_SIZE = 20;
const WHOLE_NUMBER = /^\d+$/;

export const NOT_YOURS = 'You may only act for yourself.';
export const NOT_IN_CHAT = 'You are not part of this chat.';

type Query = Record<string, string | undefined>;

/** The signed-in member; the strict API has already refused requests without an issued token. */
export function memberOf(state: ClubState, request: FastifyRequest): Member | undefined {
  const token = bearerToken(request.headers.authorization ?? null);
  return token ? state.memberForToken(token) : undefined;
}

/** A member who signs in or a person of the directory, by id. */
export function chatUser(state: ClubState, userId: number): ChatUser | undefined {
  // Active members are searched first, so the member wins where an id stands in both lists.
  return state.activeMembers().find((member) => member.user_id === userId) ?? state.chat.people.find((person) => person.user_id === userId);
}

/**
 * Pages count from 1, and a smaller number is raised to 1. Page 2 of size 10 takes indexes 10 to
 * 19; a page past the end gives an empty list.
 */
export function pageOf<T>(items: T[], page: number, size: number): T[] {
  const first = Math.max(1, page);
  return items.slice((first - 1) * size, first * size);
}

/**
 * An empty object means valid, so callers count its keys. A missing page is an error too, as there
 * is no default.
 */
function pageErrors(page: string | undefined): FieldErrors {
  return page !== undefined && WHOLE_NUMBER.test(page) ? {} : { page: ['The page field must be an integer.'] };
}

/** A chat as one of its members sees it: a personal chat is named after the other person. */
function threadOf(state: ClubState, chat: ChatRecord, viewerId: number, origin: string): Record<string, unknown> {
  const group = chat.type === 'GROUP' ? state.chat.groups.find((candidate) => candidate.id === chat.group_id) : undefined;
  // The partner is the first member who is not the viewer; without one, the viewer stands in.
  const partner = chat.type === 'PERSONAL' ? chatUser(state, chat.members.find((member) => member !== viewerId) ?? viewerId) : undefined;
  // New messages are at the end of the list; an empty chat gives undefined, hence the fallbacks
  // below.
  const last = chat.messages.at(-1);
  return {
    id: chat.id,
    user_fullname: group?.fullname ?? partner?.fullname ?? '',
    user_picture: onOrigin(group?.picture ?? partner?.picture ?? '', origin),
    type: chat.type,
    receiver_id: group?.id ?? partner?.user_id ?? 0,
    thread: chat.thread,
    recent_message: last?.message ?? '',
    is_last_message_has_media: Boolean(last?.image),
    new_message: chat.unread.includes(viewerId),
    recent_message_date: last ? displayTime(last.at) : '',
  };
}

/** A stored message as the API hands it out; `senderAsText` mirrors the platform, whose live records carry ids as text. */
export function messageOf(
  state: ClubState,
  chat: ChatRecord,
  message: StoredMessage,
  origin: string,
  senderAsText = false,
): Record<string, unknown> {
  const sender = chatUser(state, message.sender_id);
  // Judged from the sender, not the viewer: in a personal chat of 4 and 9, a message from 4 has
  // receiver 9 whoever reads it.
  const receiver = chat.type === 'GROUP' ? chat.group_id : chat.members.find((member) => member !== message.sender_id);
  return {
    message_id: message.message_id,
    chat_id: chat.id,
    message: message.message,
    image: onOrigin(message.image, origin),
    video: '',
    sender_id: senderAsText ? String(message.sender_id) : message.sender_id,
    receiver_id: receiver ?? 0,
    date: message.at,
    date_display: displayTime(message.at),
    sender_picture: onOrigin(sender?.picture ?? '', origin),
    sender_fullname: sender?.fullname ?? '',
  };
}

/** The chat named by the path, when the member is in it; otherwise the reply has been sent. */
export function memberChat(
  state: ClubState,
  request: FastifyRequest<{ Params: { chat: string } }>,
  reply: FastifyReply,
): { chat: ChatRecord; member: Member } | undefined {
  const member = memberOf(state, request);
  // A path that is not all digits is not looked up and ends in the same 404 as an unknown id. A
  // missing member is still reported first, since the checks below run 401, 404, 403.
  const chat = WHOLE_NUMBER.test(request.params.chat) ? state.chat.chat(Number(request.params.chat)) : undefined;
  if (!member) {
    replyWithMessage(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  if (!chat) {
    replyWithMessage(reply, 404, 'Chat not found.');
    return undefined;
  }
  if (!chat.members.includes(member.user_id)) {
    replyWithMessage(reply, 403, NOT_IN_CHAT);
    return undefined;
  }
  return { chat, member };
}

/** The member's chats, their messages, reading and sending; live copies of sent messages go out on the chat's channel. */
export function registerChatRoutes(app: FastifyInstance, state: ClubState, realtime: RealtimeServer): void {
  // Read through a function so that handlers use the chat data the state holds at that moment,
  // even if it was replaced after registration.
  const data = (): ChatData => state.chat;

  app.get<{ Querystring: Query }>('/v1/chats', takesMemberId('query.user_id'), async (request, reply) => {
    const member = memberOf(state, request);
    // A bad page is reported before a missing member, and Number(page) below relies on this check.
    const errors = pageErrors(request.query['page']);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    if (!member) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    const chats = data().chatsOf(member.user_id);
    const origin = requestOrigin(request);
    return {
      chats: {
        data: pageOf(chats, Number(request.query['page']), CHATS_PAGE_SIZE).map((chat) => threadOf(state, chat, member.user_id, origin)),
        pagination: { total: chats.length },
      },
    };
  });

  app.get<{ Querystring: Query }>('/v1/chats/info', async (request, reply) => {
    const member = memberOf(state, request);
    if (!member) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    const receiver = request.query['receiver_id'] ?? '';
    if (!WHOLE_NUMBER.test(receiver)) {
      return replyWithFieldErrors(reply, { receiver_id: ['The receiver id field must be an integer.'] });
    }
    const origin = requestOrigin(request);
    if (request.query['chat_type'] === 'GROUP') {
      const group = data().groups.find((candidate) => candidate.id === Number(receiver));
      // The caller must name the group's thread as well as its id. A wrong thread gets the same
      // 404 as an unknown group, and membership is tested after that.
      if (!group || group.thread !== request.query['thread']) {
        return replyWithMessage(reply, 404, 'Group not found.');
      }
      if (!group.members.includes(member.user_id)) {
        return replyWithMessage(reply, 403, 'You are not a member of this group.');
      }
      return { chat: threadOf(state, data().groupChat(group), member.user_id, origin) };
    }
    if (request.query['chat_type'] !== 'PERSONAL') {
      return replyWithFieldErrors(reply, { chat_type: ['The chat type must be PERSONAL or GROUP.'] });
    }
    // A chat with oneself is refused like an unknown user, before personalChat is asked for
    // anything.
    if (Number(receiver) === member.user_id || !chatUser(state, Number(receiver))) {
      return replyWithMessage(reply, 404, 'User not found.');
    }
    return { chat: threadOf(state, data().personalChat(member.user_id, Number(receiver)), member.user_id, origin) };
  });

  app.get<{ Params: { chat: string } }>('/v1/chats/:chat/detail', async (request, reply) => {
    const found = memberChat(state, request, reply);
    if (!found) {
      return reply;
    }
    // Reuses the thread as the chat list shows it; the underscored names exist only to drop those
    // four fields from the answer.
    const { recent_message: _message, is_last_message_has_media: _media, new_message: _new, recent_message_date: _date, ...detail } =
      threadOf(state, found.chat, found.member.user_id, requestOrigin(request));
    return detail;
  });

  app.get<{ Params: { chat: string }; Querystring: Query }>('/v1/chats/:chat/listing', takesMemberId('query.user_id'), async (request, reply) => {
    const found = memberChat(state, request, reply);
    if (!found) {
      return reply;
    }
    const errors = pageErrors(request.query['page']);
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    // Reverse works in place, so it runs on a copy; threadOf relies on the stored order when it
    // reads the last entry. With 25 messages, page 1 holds the 20 newest and page 2 the 5 oldest.
    const newestFirst = [...found.chat.messages].reverse();
    const origin = requestOrigin(request);
    return {
      messages: {
        data: pageOf(newestFirst, Number(request.query['page']), MESSAGES_PAGE_SIZE).map((message) =>
          messageOf(state, found.chat, message, origin),
        ),
        pagination: { total: newestFirst.length },
      },
    };
  });

  const markAsRead = '/v1/chats/:chat/mark-as-read';
  app.patch<{ Params: { chat: string }; Body: Record<string, unknown> | null }>(markAsRead, takesMemberId('body.user_id'), async (request, reply) => {
    const found = memberChat(state, request, reply);
    if (!found) {
      return reply;
    }
    data().markRead(found.chat, found.member.user_id);
    return { message: 'Chat marked as read.' };
  });

  const send = '/v1/chats/:chat/message/send';
  app.post<{ Params: { chat: string }; Body: Record<string, unknown> | null }>(send, takesMemberId('body.sender_id'), async (request, reply) => {
    const found = memberChat(state, request, reply);
    if (!found) {
      return reply;
    }
    const body = request.body ?? {};
    // A missing body, a missing message and one that is not text share the same field error.
    const text = typeof body['message'] === 'string' ? body['message'] : '';
    if (text === '') {
      return replyWithFieldErrors(reply, { message: ['The message field is required.'] });
    }
    const stored = data().store(found.chat, found.member.user_id, text, '');
    const record = messageOf(state, found.chat, stored, requestOrigin(request), true);
    const socketId = request.headers['x-socket-id'];
    // The live copy repeats message_id as id. A missing header becomes empty text, which
    // deliverLive takes as no socket to skip.
    await deliverLive(state, realtime, found.chat, { ...record, id: stored.message_id }, typeof socketId === 'string' ? socketId : '');
    return { chat_message: record };
  });
}

/**
 * The time between the live copy and the answer, whichever of the two goes first.
 */
const LIVE_GAP_MS = 150;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Sends the live copy of a stored message on the chat's channel, to everyone but the sender's socket. Normally
 * it leaves a moment after the answer, as the platform's queue sends it; the switches change that.
 */
export async function deliverLive(state: ClubState, realtime: RealtimeServer, chat: ChatRecord, record: Record<string, unknown>, socketId: string): Promise<void> {
  const live = state.chat.live;
  const withheldFrom = live.withholdFrom;
  // Skips the sender's socket, unless the switch ignores it or it is empty, and the sockets of the
  // member from whom messages are withheld. The list is made now, not when the timer fires.
  const except = [...(live.ignoreSocketId || !socketId ? [] : [socketId]), ...(withheldFrom === null ? [] : realtime.socketsOf(withheldFrom))];
  const send = () => {
    realtime.publish(`private-${chat.thread}`, 'add-message', { data: record }, except);
    // Withholding lasts for one message: after the publish the switch is cleared and the member
    // dropped. The spread starts from the current live object, so other switches changed during
    // the wait keep their values.
    if (withheldFrom !== null) {
      state.chat.live = { ...state.chat.live, withholdFrom: null };
      realtime.dropMember(withheldFrom);
    }
  };
  // With liveFirst the copy goes out at once and the awaited delay holds the answer back by 150
  // ms. Otherwise the timer is only started and the promise resolves without waiting, so the
  // answer can leave first.
  if (live.liveFirst) {
    send();
    await delay(LIVE_GAP_MS);
  } else {
    setTimeout(send, LIVE_GAP_MS);
  }
}
