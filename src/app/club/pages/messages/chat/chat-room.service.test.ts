/*
 * Drives a `ChatRoom` from both ends: the tests play the server by pushing answers into subjects
 * and delivering events on a fake realtime connection, then read the outcome from the room's
 * signals. The chat service is replaced by recorded requests that wait until a test answers them,
 * which lets a test look at the state in between. The room lives in an injector of its own, and
 * destroying that injector plays the closing of the screen.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { FakeRealtime } from '../../../../core/adapters/realtime/fake-realtime';
import { REALTIME } from '../../../../core/adapters/realtime/realtime.adapter';
import { AuthService } from '../../../../core/auth/auth.service';
import { DefaultUserProfile } from '../../../../core/auth/user-profile.model';
import { PhotoService } from '../../../../core/photo/photo.service';
import { ChatDetail, ChatMessage, ChatMessagesAnswer } from '../../../models/chat.model';
import { ChatService } from '../../../services/chat.service';
import { PusherService } from '../../../services/pusher.service';
import { ChatRoom, EndWanted } from './chat-room.service';

/**
 * The room puts `private-` before `thread`, which gives the channel name below. The type is not
 * `GROUP`, so names of typing members are not taken over.
 */
const CHAT: ChatDetail = { user_fullname: 'Noor Haddad', type: 'PERSONAL', user_picture: '', receiver_id: 503, thread: 'dm-501-503' };
const CHANNEL = 'private-dm-501-503';

/**
 * Defaults to a message from the other member (503) in chat 2, the chat the tests open; a live
 * message with another chat id is dropped.
 */
function message(message_id: number | string, text = `m${message_id}`, sender_id: number | string = 503): ChatMessage {
  return { message_id, chat_id: 2, message: text, image: '', sender_id, receiver_id: 501, video: '', date: '', sender_picture: '', sender_fullname: '' };
}

/**
 * Holds just the fields the history reads, the page's messages and the total, hence the cast.
 */
function page(newestFirst: ChatMessage[], total: number): ChatMessagesAnswer {
  return { messages: { data: newestFirst, pagination: { total } } } as ChatMessagesAnswer;
}

/** The chat service's requests, each answered by the test through its subject. */
class ChatRequests {
  readonly asked: string[] = [];
  readonly detail = new Subject<ChatDetail>();
  /**
   * Keyed by page number, so asking for the same page again replaces the earlier subject.
   */
  readonly pages = new Map<number, Subject<ChatMessagesAnswer>>();
  /**
   * In call order: a resend adds a new entry and leaves the failed one in place.
   */
  readonly sends: { text: string; socketId: string | undefined; answer: Subject<{ chat_message: ChatMessage }> }[] = [];

  readonly service = {
    loadChatInfo: () => (this.asked.push('detail'), this.detail),
    fetchChatMessages: (_chat: number, pageNumber: number) => {
      this.asked.push(`page ${pageNumber}`);
      const answer = new Subject<ChatMessagesAnswer>();
      this.pages.set(pageNumber, answer);
      return answer;
    },
    // Answers at once, so no test has to settle it.
    markAsRead: () => (this.asked.push('read'), of({})),
    addMessage: (text: string, _receiver: unknown, _channel: unknown, _chat: unknown, socketId: string | undefined) => {
      const answer = new Subject<{ chat_message: ChatMessage }>();
      this.sends.push({ text, socketId, answer });
      return answer;
    },
  };
}

describe('ChatRoom', () => {
  let realtime: FakeRealtime;
  let requests: ChatRequests;
  let injector: ReturnType<typeof createEnvironmentInjector>;
  let room: ChatRoom;
  let ends: EndWanted[];

  beforeEach(() => {
    realtime = new FakeRealtime();
    requests = new ChatRequests();
    TestBed.configureTestingModule({
      providers: [
        PusherService,
        { provide: REALTIME, useValue: realtime },
        { provide: ChatService, useValue: requests.service },
        { provide: AuthService, useValue: { user$: new BehaviorSubject({ ...DefaultUserProfile, user_id: 501, firstname: 'Dana', token: 'secret' }) } },
        { provide: PhotoService, useValue: { resetPhotos: vi.fn(), takePhoto: vi.fn() } },
        { provide: ModalController, useValue: {} },
      ],
    });
    // A child injector gives the room its own `DestroyRef`, so a test can end the room alone while
    // the test bed stays up.
    injector = createEnvironmentInjector([ChatRoom], TestBed.inject(EnvironmentInjector));
    room = injector.get(ChatRoom);
    ends = [];
    // A plain subject replays nothing, so this must subscribe before a test opens the room.
    room.endWanted.subscribe((end) => ends.push(end));
  });

  // Runs after a failed test too; the history test waits for a real animation frame.
  afterEach(() => vi.useRealTimers());

  const texts = () => room.messages().map((row) => row.message.message);
  const connection = () => realtime.connections[0]!;

  it.each([
    { opened: 'with the chat record', chat: CHAT, before: [] as string[] },
    { opened: 'with its id alone', chat: null, before: ['detail'] },
  ])('opened $opened, it connects and subscribes the chat channel before asking history, and marks the chat read once', ({ chat, before }) => {
    room.open(2, chat);
    expect(realtime.connections).toHaveLength(chat ? 1 : 0);
    // When the room was opened with the record, nobody listens to this subject and the answer goes
    // nowhere.
    requests.detail.next(CHAT);
    // The read mark is left out because its place differs: after page 1 when the record is given,
    // before it when the detail has to come first.
    expect(requests.asked.filter((asked) => asked !== 'read')).toEqual([...before, 'page 1']);
    expect(requests.asked.filter((asked) => asked === 'read')).toHaveLength(1);
    expect(connection().settings.token).toBe('secret');
    expect(connection().channels).toEqual([CHANNEL]);
    expect(room.chat_name()).toBe('Noor Haddad');
  });

  it('shows history oldest first, ends paging at the total, and drops a live copy of a shown message', async () => {
    room.open(2, CHAT);
    // Two of three messages are in, so history is not complete and the next `loadNext` does ask
    // for page 2.
    requests.pages.get(1)!.next(page([message(9), message(8)], 3));
    expect(texts()).toEqual(['m8', 'm9']);
    expect(room.history.show_msg_skeleton()).toBe(false);
    void room.history.loadNext();
    requests.pages.get(2)!.next(page([message(7)], 3));
    expect(texts()).toEqual(['m7', 'm8', 'm9']);
    expect(room.history.complete).toBe(true);
    // Of these four deliveries only 10 gets through: "9" is the shown 9 compared as text, 11
    // belongs to chat 3, and the bare string does not decode.
    connection().deliver(CHANNEL, 'add-message', { data: { ...message(10), id: 10 } });
    connection().deliver(CHANNEL, 'add-message', { data: { ...message('9'), id: '9' } });
    connection().deliver(CHANNEL, 'add-message', { data: { ...message(11), chat_id: 3 } });
    connection().deliver(CHANNEL, 'add-message', 'not a message');
    // Live messages are gathered and shown once per frame, so the list has not changed before
    // this.
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(texts()).toEqual(['m7', 'm8', 'm9', 'm10']);
    // Messages 10 and "9" share one batch and so ask for one scroll; loading history asks for
    // none.
    expect(ends).toHaveLength(1);
  });

  it('sends with the socket id, replaces its placeholder by the stored message, and keeps a failed text to send again', () => {
    room.open(2, CHAT);
    // Set after opening, as the room reads the socket id at the moment of sending.
    connection().socketId = '12.34';
    const sent = room.send('hi');
    expect(texts()).toEqual(['hi']);
    expect(requests.sends[0]!.socketId).toBe('12.34');
    // The row that held the placeholder id 0 now holds 57, in the same place.
    requests.sends[0]!.answer.next({ chat_message: message(57, 'hi', 501) });
    expect(room.messages()[0]!.message.message_id).toBe(57);
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    void room.send('lost');
    requests.sends[1]!.answer.error(new Error('offline'));
    expect(logged).toHaveBeenCalledWith('chat message not sent', expect.any(Error));
    expect(room.messages()[1]!.notSent).toBe(true);
    // Resending reuses the row's key, so the text stays at index 1 and loses its mark while the
    // third request is still open.
    void room.resend(room.messages()[1]!);
    expect(room.messages()[1]!.notSent).toBe(false);
    expect(requests.sends[2]!.text).toBe('lost');
    return expect(sent).resolves.toBe(true);
  });

  it('signals typing on key-ups and stops a quiet second after the last, and shows only the others typing', () => {
    // Must come before the first key-up, or its timer would be a real one.
    vi.useFakeTimers();
    room.open(2, CHAT);
    room.typing.keyUp();
    vi.advanceTimersByTime(900);
    room.typing.keyUp();
    // The second key-up at 900 ms restarted the quiet second, so "stopped" is due at 1900. At 1899
    // just the two "typing" signals are out; without the restart a third would have gone at 1000.
    vi.advanceTimersByTime(999);
    expect(connection().triggered.map((event) => event.data)).toEqual([
      { user_id: 501, typing_user_name: 'Dana', is_typing: true },
      { user_id: 501, typing_user_name: 'Dana', is_typing: true },
    ]);
    vi.advanceTimersByTime(1);
    expect(connection().triggered.at(-1)?.data).toMatchObject({ is_typing: false });
    // The member's own echo, recognised by user id 501, changes nothing.
    connection().deliver(CHANNEL, 'client-typing', { user_id: 501, typing_user_name: 'Dana', is_typing: true });
    expect(room.typing.is_typing()).toBe(false);
    connection().deliver(CHANNEL, 'client-typing', { user_id: 503, typing_user_name: 'Noor', is_typing: true });
    expect(room.typing.is_typing()).toBe(true);
    // The name stays empty because only a group chat passes it on.
    expect(room.typing.typing_user_name()).toBe('');
  });

  it('lets go when the screen closes: connection closed, no timer fires, late answers change nothing', () => {
    vi.useFakeTimers();
    room.open(2, CHAT);
    // Leaves a quiet timer pending, which closing has to clear.
    room.typing.keyUp();
    injector.destroy();
    expect(connection().closed).toBe(true);
    vi.advanceTimersByTime(5000);
    // The one signal is the key-up's own; a surviving timer would have added "stopped" after 1000
    // ms.
    expect(connection().triggered).toHaveLength(1);
    // The room's subscription ended with its injector, so this page reaches no one.
    requests.pages.get(1)!.next(page([message(9)], 1));
    expect(texts()).toEqual([]);
  });
});
