/*
 * Runs the notice, custom page and notification services over one mocked HTTP backend and pins
 * three things: the requests they send, the ids they refuse, and how they read loosely typed
 * answers. The signed-in member is fixed as 501 and turns up in queries and bodies. Each call is
 * started before its request is looked up, and answered before its result is awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile } from '../../core/auth/user-profile.model';
import { HttpFailure } from '../../core/http/http-failure';
import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { CustomPageService } from './custom-page.service';
import { NoticeService } from './notice.service';
import { NotificationService } from './notification.service';

describe('comment, custom page and notification requests', () => {
  let http: HttpTestingController;
  let notices: NoticeService;
  let pages: CustomPageService;
  let notifications: NotificationService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreStore, useValue: { sessionToken: () => '' } },
        { provide: AuthService, useValue: { user$: of({ ...DefaultUserProfile, user_id: 501 }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    notices = TestBed.inject(NoticeService);
    pages = TestBed.inject(CustomPageService);
    notifications = TestBed.inject(NotificationService);
  });

  // Also guards the refusal rows: a request sent in spite of a bad id would be left over here.
  afterEach(() => http.verify());

  const club_id = AppConstants.club_id;

  // Gives the query as a plain object of texts, so member 501 is expected as '501' there but as a
  // number in a body.
  function fieldsOf(params: { keys(): string[]; get(name: string): string | null }) {
    return Object.fromEntries(params.keys().map((name) => [name, params.get(name)]));
  }

  // After the call come method, path, query and body. Posts carry club_id in the body with an
  // empty query, gets and deletes carry it in the query, and the read patch sends its fields both
  // ways. Argument order is not path order: deleteCommentReply(7, 12, 30) names the comment first,
  // yet must ask for notice/12/comment/7/30.
  it.each([
    ['a notice comment page', () => notices.loadComments(12), 'GET', 'v2/notice/12/comment', { page: '1', noticeid: '12', club_id }, null],
    ['a comment', () => notices.addComment(12, 'Hi'), 'POST', 'v2/notice/12/comment', {}, { userid: 501, comment_text: 'Hi', noticeid: 12, club_id }],
    ['a reply', () => notices.addCommentReply(12, '7', 'Yes'), 'POST', 'v2/notice/12/comment/7/reply', {}, { userid: 501, comment_text: 'Yes', noticeid: 12, club_id }],
    ['a reply page unchanged', () => notices.fetchCommentReply(12, 7, 2), 'GET', 'v2/notice/12/comment/7/reply', { page: '2', club_id }, null],
    ['a comment deletion', () => notices.deleteComment(7, 12), 'DELETE', 'v2/notice/12/comment/7', { club_id }, null],
    ['a reply deletion', () => notices.deleteCommentReply(7, 12, 30), 'DELETE', 'v2/notice/12/comment/7/30', { club_id }, null],
    ['a notice notification', () => notices.sendNotification(12, 17), 'POST', 'v2/notice/12/comment/17/send-notification', {}, { club_id }],
    ['a category page 1 by default', () => pages.getContentByCategory(7, 3), 'GET', 'v1/custom-page/7/cat/3', { page: '1', club_id }, null],
    ['content media by the content id', () => pages.getMedia(42, 2), 'GET', 'v1/custom-page/42/media', { page: '2', club_id }, null],
    ['a content reply', () => pages.addComment(42, { comment: 'Yes', parent_id: 9 }), 'POST', 'v1/custom-page/42/comment', {}, { comment: 'Yes', parent_id: 9, club_id }],
    ['a content comment deletion', () => pages.deleteComment(42, '9'), 'DELETE', 'v1/custom-page/42/comment/9', { club_id }, null],
    ['a content notification', () => pages.sendNotification(5, 42, 17), 'POST', 'v1/custom-page/5/42/comment/17/send-notification', {}, { club_id }],
    ['the notifications', () => notifications.fetchNotifications(), 'GET', 'v1/notifications', { userid: '501', club_id }, null],
    ['a read', () => notifications.readNotification(4), 'PATCH', 'v1/notifications/4', { user_id: '501', id: '4', club_id }, { user_id: 501, id: 4, club_id }],
    ['a notification deletion', () => notifications.deleteNotification(4), 'DELETE', 'v1/notifications/4', { user_id: '501', notifid: '4', club_id }, null],
  ])('sends %s', async (_case, call, method, path, query, body) => {
    // The default covers a call that completes without a value, which firstValueFrom would
    // otherwise reject.
    const received = firstValueFrom(call() as Observable<unknown>, { defaultValue: null });
    // A string given to expectOne is compared with the full address, query included, so the order
    // of the fields in a row counts: page, then noticeid, then club_id for a comment page. Without
    // fields no question mark may be added.
    const request = http.expectOne(AppConstants.api_url + path + (Object.keys(query).length ? `?${new URLSearchParams(query)}` : ''));
    expect(request.request.method).toBe(method);
    expect(fieldsOf(request.request.params)).toEqual(query);
    expect(request.request.body).toEqual(body);
    // Nothing catches a decoding failure here, so every answer must be one its decoder accepts: a
    // bare array for a page of replies, an empty object for other gets, null for the rest.
    request.flush(path.endsWith('reply') && method === 'GET' ? [] : method === 'GET' ? {} : null);
    await received;
  });

  // Each row spoils a different id: notice, comment, content and author. Slashes, a question mark
  // and a space must all be refused.
  it.each([
    ['a notice path id', () => notices.loadComments('../admin')],
    ['a comment id', () => notices.deleteComment('7/../../x', 12)],
    ['a content id', () => pages.getComments('42?x=1', 1)],
    ['a notification author', () => pages.sendNotification(5, 42, 'a b')],
  ])('refuses %s that may not go into a path, without a request', async (_case, call) => {
    // The catch turns the rejection into a value to inspect. If a request went out instead, nobody
    // would answer it and this await would never finish.
    const failure = await firstValueFrom(call() as Observable<unknown>).catch((error: HttpFailure) => error);
    expect((failure as HttpFailure).status).toBe(0);
  });

  it('reads a comment page whatever the types, dropping entries without a usable id', async () => {
    const received = firstValueFrom(notices.loadComments(12, 1));
    http.expectOne(() => true).flush({
      comments: [
        { id: '5', user_id: '501', text: 'Mine', date: '1704467220', replies: [{ id: 6, created_at: 3 }, { id: {} }], replies_count: '12' },
        { id: null, text: 'no id' },
        'junk',
      ],
      pagination: { total: '2' },
    });
    // The ids '5' and 6 keep their own types, while the date, the reply count and the total turn
    // from text into numbers. The reply's created_at of 3 is no text and becomes empty, and the
    // reply whose id is an object is dropped. The counts are the server's: replies_count stays 12
    // with one reply left, and total stays 2 with one comment left.
    expect(await received).toEqual({
      comments: [
        {
          id: '5',
          user_id: '501',
          user_firstname: '',
          user_picture: '',
          text: 'Mine',
          date: 1704467220,
          replies: [{ id: 6, user_id: '', user_firstname: '', user_picture: '', text: '', created_at: '' }],
          replies_count: 12,
        },
      ],
      pagination: { total: 2 },
    });
  });

  it('reads the deletion texts of both threads', async () => {
    const notice = firstValueFrom(notices.deleteComment(7, 12));
    // Notice deletions answer under msg and content deletions under message, yet both services
    // return the bare text. The first request is flushed before the second starts, since this
    // matcher would fail on two pending ones.
    http.expectOne(() => true).flush({ msg: 'Comment deleted.' });
    const content = firstValueFrom(pages.deleteComment(42, 9));
    http.expectOne(() => true).flush({ message: 'Deleted.' });
    expect([await notice, await content]).toEqual(['Comment deleted.', 'Deleted.']);
  });
});
