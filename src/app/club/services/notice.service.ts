import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import * as v from 'valibot';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpFailure } from '../../core/http/http-failure';
import { HttpService } from '../../core/http/http.service';
import { MediaPageAnswer, MediaPageAnswerSchema } from '../../shared/media/media-item.schema';
import { categoryIdOf, noticeIdOf } from '../models/notice-id';
import {
  Notice,
  NoticeCategoriesAnswerSchema,
  NoticeCategory,
  NoticeListAnswer,
  NoticeListAnswerSchema,
  NoticeSchema,
} from '../models/notice.model';

/** A page that defaults: none or 0 asks for the first. */
function pageOrFirst(page: number | undefined): number {
  return page ? page : 1;
}

/** The failure of a call refused before it was sent; the text is fit for a member to read. */
function invalidId(id: unknown): Observable<never> {
  const failure: HttpFailure = { status: 0, message: `No such notice: ${String(id)}`, error: null };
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

  fetchFeaturedNotices(page?: number): Observable<NoticeListAnswer> {
    return this._httpService
      .get(this.url_prefix, { page: pageOrFirst(page), type: 0, featured: 1 })
      .pipe(decodeAnswer(NoticeListAnswerSchema));
  }

  fetchNotices(category_id: number | string, page?: number, type?: number | string): Observable<NoticeListAnswer> {
    const category = categoryIdOf(category_id);
    if (category === null) {
      return invalidId(category_id);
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

  getInfo(id: number | string): Observable<Notice> {
    const notice = noticeIdOf(id);
    return notice === null
      ? invalidId(id)
      : this._httpService.get(`${this.url_prefix}/${notice}/info`).pipe(decodeAnswer(NoticeSchema));
  }

  /** The page goes out as given: page 1 is the list the notice itself carries. */
  getMedia(id: number | string, page: number): Observable<MediaPageAnswer> {
    const notice = noticeIdOf(id);
    return notice === null
      ? invalidId(id)
      : this._httpService.get(`${this.url_prefix}/${notice}/media`, { page }).pipe(decodeAnswer(MediaPageAnswerSchema));
  }
}
