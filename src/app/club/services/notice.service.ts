import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, throwError } from 'rxjs';
import * as v from 'valibot';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile } from '../../core/auth/user-profile.model';
import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpFailure } from '../../core/http/http-failure';
import { HttpService } from '../../core/http/http.service';
import { MediaPageAnswer, MediaPageAnswerSchema } from '../../shared/media/media-item.schema';
import { safeId } from '../../core/push/push-tap-route';
import { RecordId } from '../models/comment-id';
import {
  DeletedAnswerSchema,
  NoticeCommentPage,
  NoticeCommentPageSchema,
  NoticeCommentReply,
  NoticeCommentReplySchema,
} from '../models/notice-comment.model';
import { categoryIdOf, noticeIdOf } from '../models/notice-id';
import { MessageAnswer, listOf } from '../../core/decode/lenient-schemas';
import {
  Notice,
  NoticeCategoriesAnswerSchema,
  NoticeCategory,
  NoticeListAnswer,
  NoticeListAnswerSchema,
  NoticeSchema,
  NoticeVideoAnswerSchema,
  SavedNoticeAnswerSchema,
} from '../models/notice.model';

/** A page that defaults: none or 0 asks for the first. */
function pageOrFirst(page: number | undefined): number {
  return page ? page : 1;
}

/** The failure of a call refused before it was sent; the text is fit for a member to read. */
function invalidId(): Observable<never> {
  const failure: HttpFailure = { status: 0, message: 'This notice could not be found.', error: null };
  return throwError(() => failure);
}

/**
 * The club API's notices. Answers are decoded on arrival; failures, and ids that are no whole numbers
 * (these never reach the server), arrive on the caller's error path.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/notices';
  private readonly url_prefix_v2 = 'v2/notice';
  /** The signed-in member, the author of every comment this service writes. */
  private readonly authUser = toSignal(inject(AuthService).user$, { initialValue: DefaultUserProfile });

  fetchFeaturedNotices(page?: number): Observable<NoticeListAnswer> {
    return this._httpService
      .get(this.url_prefix, { page: pageOrFirst(page), type: 0, featured: 1 })
      .pipe(decodeAnswer(NoticeListAnswerSchema));
  }

  fetchNotices(category_id: number | string, page?: number, type?: number | string): Observable<NoticeListAnswer> {
    const category = categoryIdOf(category_id);
    if (category === null) {
      return invalidId();
    }
    return this._httpService
      .get(this.url_prefix, { page: pageOrFirst(page), type: type || 0, category_id: category })
      .pipe(decodeAnswer(NoticeListAnswerSchema));
  }

  /** Every category in one answer. */
  fetchNoticeCategories(): Observable<NoticeCategory[]> {
    return this._httpService
      .get(`${this.url_prefix}/categories`, { page: 0 })
      .pipe(decodeAnswer(v.pipe(NoticeCategoriesAnswerSchema, v.transform((answer) => answer.categories))));
  }

  /** Every category of the club, for the staff screens. */
  getCategories(): Observable<NoticeCategory[]> {
    return this._httpService
      .get(`${this.url_prefix}/all-categories`)
      .pipe(decodeAnswer(v.pipe(NoticeCategoriesAnswerSchema, v.transform((answer) => answer.categories))));
  }

  /** A new notice with id 0, else a change of the notice `id`; answers the saved notice's id. */
  saveNotice(id: number, body: Record<string, unknown>): Observable<number> {
    const request = id === 0 ? this._httpService.post(this.url_prefix, body) : this._httpService.put(`${this.url_prefix}/${noticeIdOf(id)}`, body);
    return request.pipe(decodeAnswer(SavedNoticeAnswerSchema), map((answer) => answer.notice_id));
  }

  deleteNotice(id: number): Observable<MessageAnswer> {
    return this._httpService.delete(`${this.url_prefix}/${noticeIdOf(id)}`).pipe(decodeAnswer(MessageAnswer));
  }

  updateVideoId(notice_id: number, cf_video_id: string): Observable<{ cf_video_id: string; cf_state: string }> {
    return this._httpService
      .patch(`${this.url_prefix}/${noticeIdOf(notice_id)}/update-video-id`, { cf_video_id, notice_id })
      .pipe(decodeAnswer(NoticeVideoAnswerSchema), map((answer) => answer.data));
  }

  /** Where a notice's picture is uploaded. */
  picturePath(id: number): string {
    return `${this.url_prefix}/${noticeIdOf(id)}/image`;
  }

  getInfo(id: number | string): Observable<Notice> {
    const notice = noticeIdOf(id);
    return notice === null
      ? invalidId()
      : this._httpService.get(`${this.url_prefix}/${notice}/info`).pipe(decodeAnswer(NoticeSchema));
  }

  /** The page goes out as given: page 1 is the list the notice itself carries. */
  getMedia(id: number | string, page: number): Observable<MediaPageAnswer> {
    const notice = noticeIdOf(id);
    return notice === null
      ? invalidId()
      : this._httpService.get(`${this.url_prefix}/${notice}/media`, { page }).pipe(decodeAnswer(MediaPageAnswerSchema));
  }

  loadComments(notice_id: number | string, page?: number): Observable<NoticeCommentPage> {
    return this.commentPath(notice_id, (path, notice) =>
      this._httpService.get(path, { page: pageOrFirst(page), noticeid: notice }).pipe(decodeAnswer(NoticeCommentPageSchema)),
    );
  }

  addComment(notice_id: number | string, text: string): Observable<unknown> {
    return this.commentPath(notice_id, (path, notice) =>
      this._httpService.post(path, { userid: this.authUser().user_id, comment_text: text, noticeid: notice }),
    );
  }

  addCommentReply(notice_id: number | string, comment_id: RecordId, text: string): Observable<unknown> {
    return this.commentPath(notice_id, (path, notice) =>
      this._httpService.post(`${path}/${safeId(comment_id)}/reply`, {
        userid: this.authUser().user_id,
        comment_text: text,
        noticeid: notice,
      }),
    [comment_id]);
  }

  /** The page goes out as given: the comment itself carried the first one. */
  fetchCommentReply(notice_id: number | string, comment_id: RecordId, page: number): Observable<NoticeCommentReply[]> {
    return this.commentPath(notice_id, (path) =>
      this._httpService.get(`${path}/${safeId(comment_id)}/reply`, { page }).pipe(decodeAnswer(listOf(NoticeCommentReplySchema))),
    [comment_id]);
  }

  /** The comment id comes first, though the path names the notice first. Answers the text of the success toast. */
  deleteComment(comment_id: RecordId, notice_id: number | string): Observable<string> {
    return this.commentPath(notice_id, (path) =>
      this._httpService.delete(`${path}/${safeId(comment_id)}`).pipe(decodeAnswer(DeletedAnswerSchema), map((answer) => answer.msg)),
    [comment_id]);
  }

  deleteCommentReply(comment_id: RecordId, notice_id: number | string, reply_id: RecordId): Observable<string> {
    return this.commentPath(notice_id, (path) =>
      this._httpService
        .delete(`${path}/${safeId(comment_id)}/${safeId(reply_id)}`)
        .pipe(decodeAnswer(DeletedAnswerSchema), map((answer) => answer.msg)),
    [comment_id, reply_id]);
  }

  /** Asks the club to tell `user_id` that their comment was answered. */
  sendNotification(notice_id: number | string, user_id: RecordId): Observable<unknown> {
    return this.commentPath(notice_id, (path) => this._httpService.post(`${path}/${safeId(user_id)}/send-notification`), [user_id]);
  }

  /** The thread's path; a notice id or another id that may not go into a path is refused before sending. */
  private commentPath<T>(
    notice_id: number | string,
    send: (path: string, notice: number) => Observable<T>,
    ids: readonly RecordId[] = [],
  ): Observable<T> {
    const notice = noticeIdOf(notice_id);
    if (notice === null || ids.some((id) => safeId(id) === null)) {
      return invalidId();
    }
    return send(`${this.url_prefix_v2}/${notice}/comment`, notice);
  }
}
