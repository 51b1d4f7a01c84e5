/*
 * Checks ChatService against a mocked HTTP backend: the request each method sends, and how answers
 * are decoded or refused. Only the store and the auth service are replaced, so the real HTTP
 * wrapper runs too and its club_id shows up in the expectations. A test starts the call, picks up
 * the pending request, flushes an answer and only then awaits the result; awaiting first would
 * hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../core/auth/user-profile.model';
import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { ChatService } from './chat.service';

describe('ChatService', () => {
  let service: ChatService;
  let http: HttpTestingController;
  let user: BehaviorSubject<UserProfile>;

  beforeEach(() => {
    // The service subscribes while it is constructed, and a BehaviorSubject replays its value at
    // once, so member 57 is in place before the first call. A test can push another member later.
    user = new BehaviorSubject<UserProfile>({ ...DefaultUserProfile, user_id: 57 });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreStore, useValue: { sessionToken: () => '' } },
        { provide: AuthService, useValue: { user$: user.asObservable() } },
      ],
    });
    service = TestBed.inject(ChatService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed. The refusal test below relies on this to show
  // that nothing was sent.
  afterEach(() => http.verify());

  // Query values are text, so member 57 is compared as '57'. Comparing the whole object also
  // catches a surplus parameter, such as a thread sent for a chat that has none.
  function fieldsOf(params: { keys(): string[]; get(name: string): string | null }) {
    return Object.fromEntries(params.keys().map((name) => [name, params.get(name)]));
  }

  const club_id = AppConstants.club_id;

  // The calls are wrapped in functions because this table is built before beforeEach has created
  // the service.
  it.each([
    ['the first chat page without a page', () => service.fetchChatList(), 'GET', 'v1/chats', { user_id: '57', page: '1', club_id }],
    ['a chat with a user', () => service.loadChatDetails(604, 'PERSONAL'), 'GET', 'v1/chats/info', { receiver_id: '604', chat_type: 'PERSONAL', club_id }],
    ['a group chat by its thread', () => service.loadChatDetails(3, 'GROUP', 'Grp-1'), 'GET', 'v1/chats/info', { receiver_id: '3', chat_type: 'GROUP', thread: 'Grp-1', club_id }],
    ['the detail of a chat', () => service.loadChatInfo('12'), 'GET', 'v1/chats/12/detail', { club_id }],
    ['a history page', () => service.fetchChatMessages(12, 2), 'GET', 'v1/chats/12/listing', { user_id: '57', chat_id: '12', page: '2', sort_by: 'latest', club_id }],
    ['a staff search', () => service.search('STAFF', 2, 'ann'), 'GET', 'v1/search', { type: 'staff', search: 'ann', page: '2', club_id }],
    ['a group search', () => service.search('GROUP', 1, ''), 'GET', 'v1/search/groups', { type: 'group', search: '', page: '1', club_id }],
    ['marking read, body and query alike', () => service.markAsRead(12), 'PATCH', 'v1/chats/12/mark-as-read', { user_id: '57', chat_id: '12', club_id }],
  ])('asks for %s', async (_case, call, method, path, fields) => {
    // These rows check the request alone. The empty answer flushed at the end may not satisfy
    // every decoder, and the catch keeps that from becoming an unhandled rejection.
    void firstValueFrom(call() as Observable<unknown>).catch(() => undefined);
    const request = http.expectOne((candidate) => candidate.url === AppConstants.api_url + path);
    expect(request.request.method).toBe(method);
    expect(fieldsOf(request.request.params)).toEqual(fields);
    // The patch sends its fields twice: as text in the query, and with their own types in the
    // body, 57 rather than '57'.
    if (method === 'PATCH') {
      expect(request.request.body).toEqual({ user_id: 57, chat_id: 12, club_id });
    }
    request.flush({});
  });

  it('sends a text with the socket id as a header and the member as sender', async () => {
    const sent = firstValueFrom(service.addMessage('hi\n  there', 604, 'dm-1', 12, '123.456', 'PERSONAL'));
    const request = http.expectOne(`${AppConstants.api_url}v1/chats/12/message/send`);
    expect(request.request.headers.get('X-Socket-ID')).toBe('123.456');
    expect(request.request.body).toEqual({ message: 'hi\n  there', sender_id: 57, receiver_id: 604, channel: 'dm-1', chat_id: 12, chat_type: 'PERSONAL', club_id });
    request.flush({ chat_message: { message_id: 9, sender_id: '57', message: 'hi\n  there' } });
    // Decoding adds the image the answer lacks and leaves the sender id as the text it came as.
    // The line break and double space of the message must reach the body unchanged.
    expect((await sent).chat_message).toMatchObject({ message_id: 9, sender_id: '57', image: '' });
  });

  it('sends without the header before the connection has a socket id', () => {
    service.addMessage('hi', 604, 'dm-1', 12, undefined, 'PERSONAL').subscribe();
    // The matcher accepts any request, but expectOne still fails unless exactly one is pending.
    // The header must be missing altogether, not merely blank.
    expect(http.expectOne(() => true).request.headers.has('X-Socket-ID')).toBe(false);
  });

  it('names nobody before a member is signed in', () => {
    user.next(DefaultUserProfile);
    // The service holds the latest user it was given, so the change applies to the next call
    // without a new instance.
    service.fetchChatList(3).subscribe();
    expect(http.expectOne(() => true).request.params.get('user_id')).toBe('');
  });

  it('refuses a chat id that is no whole number without asking the server', async () => {
    await expect(firstValueFrom(service.fetchChatMessages('../user', 1))).rejects.toMatchObject({ status: 0 });
  });

  it('keeps the chats of a page that can be read and drops the others', async () => {
    const list = firstValueFrom(service.fetchChatList(1));
    http.expectOne(() => true).flush({
      chats: {
        data: [
          { id: 1, user_fullname: 'Sam', new_message: 1, is_last_message_has_media: 'x', thread: 'T-1' },
          { id: '../2', user_fullname: 'Bad id' },
          'not a chat',
          { id: '3', user_fullname: 42, new_message: false },
        ],
        pagination: { total: '14' },
      },
    });
    const answer = await list;
    expect(answer.chats.pagination.total).toBe(14);
    // Two of the four entries go: '../2' is no usable id and the bare string is no record. In the
    // rest, id '3' becomes 3, the name 42 falls back to empty text, new_message 1 becomes true and
    // the media flag 'x' false. The total stays the server's 14, not the 2 that were kept.
    expect(answer.chats.data.map(({ id, user_fullname, new_message, is_last_message_has_media }) => ({ id, user_fullname, new_message, is_last_message_has_media }))).toEqual([
      { id: 1, user_fullname: 'Sam', new_message: true, is_last_message_has_media: false },
      { id: 3, user_fullname: '', new_message: false, is_last_message_has_media: false },
    ]);
  });

  it('fails a list answer without its list, so the page can be asked again', async () => {
    const list = firstValueFrom(service.fetchChatList(1));
    // Here the list sits outside chats, so chats itself is missing. A bad entry is dropped
    // quietly, but a missing list fails the whole answer instead of passing for an empty page.
    http.expectOne(() => true).flush({ data: [] });
    await expect(list).rejects.toMatchObject({ status: 0 });
  });
});
