import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { MessageAnswer, listOf } from '../../core/decode/lenient-schemas';
import { HttpFailure } from '../../core/http/http-failure';
import { HttpService } from '../../core/http/http.service';
import { safeId } from '../../core/push/push-tap-route';
import { MediaPageAnswer, MediaPageAnswerSchema } from '../../shared/media/media-item.schema';
import { RecordId } from '../models/comment-id';
import {
  ContentCommentPage,
  ContentCommentPageSchema,
  ContentCommentReply,
  ContentCommentReplySchema,
  CustomPage,
  CustomPageCategoriesSchema,
  CustomPageCategory,
  CustomPageContent,
  CustomPageContentListSchema,
  CustomPageContentPage,
  CustomPageContentPageSchema,
  CustomPageContentSchema,
  CustomPageSchema,
} from '../models/custom-page.model';
import { noticeIdOf } from '../models/notice-id';

/** The body of a comment or, with the id of its comment as `parent_id`, of a reply; 0 makes a comment. */
export interface ContentCommentBody {
  comment: string;
  parent_id: RecordId;
}

/**
 * The club API's custom content pages. Answers are decoded on arrival; failures, and ids that may not go into
 * a path (these never reach the server), arrive on the caller's error path.
 */
@Injectable({ providedIn: 'root' })
export class CustomPageService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/custom-page';

  getPageInfo(page: number | string): Observable<CustomPage> {
    return this.at([page], (path) => this._httpService.get(path).pipe(decodeAnswer(CustomPageSchema)));
  }

  getCategories(page: number | string): Observable<CustomPageCategory[]> {
    return this.at([page, 'categories'], (path) => this._httpService.get(path).pipe(decodeAnswer(CustomPageCategoriesSchema)));
  }

  getContentByCategory(page: number | string, category: number | string, pageNumber = 1): Observable<CustomPageContentPage> {
    return this.at([page, 'cat', category], (path) =>
      this._httpService.get(path, { page: pageNumber }).pipe(decodeAnswer(CustomPageContentPageSchema)),
    );
  }

  getFeaturedContent(page: number | string): Observable<CustomPageContent[]> {
    return this.at([page, 'featured'], (path) => this._httpService.get(path).pipe(decodeAnswer(CustomPageContentListSchema)));
  }

  getContentInfo(page: number | string, content: number | string): Observable<CustomPageContent> {
    return this.at([page, content], (path) => this._httpService.get(path).pipe(decodeAnswer(CustomPageContentSchema)));
  }

  /** Addressed by the content id alone; the page goes out as given (page 1 is the list the item carries). */
  getMedia(content: number | string, pageNumber: number): Observable<MediaPageAnswer> {
    return this.at([content, 'media'], (path) =>
      this._httpService.get(path, { page: pageNumber }).pipe(decodeAnswer(MediaPageAnswerSchema)),
    );
  }

  getComments(content: number | string, pageNumber: number): Observable<ContentCommentPage> {
    return this.at([content, 'comment'], (path) =>
      this._httpService.get(path, { page: pageNumber }).pipe(decodeAnswer(ContentCommentPageSchema)),
    );
  }

  getCommentReplies(content: number | string, comment: RecordId, pageNumber: number): Observable<ContentCommentReply[]> {
    return this.at([content, 'comment', comment], (path) =>
      this._httpService.get(path, { page: pageNumber }).pipe(decodeAnswer(listOf(ContentCommentReplySchema))),
    );
  }

  addComment(content: number | string, body: ContentCommentBody): Observable<unknown> {
    return this.at([content, 'comment'], (path) => this._httpService.post(path, { ...body }));
  }

  /** Deletes a comment or a reply by its own id; answers the text of the success toast. */
  deleteComment(content: number | string, comment: RecordId): Observable<string> {
    return this.at([content, 'comment', comment], (path) =>
      this._httpService.delete(path).pipe(decodeAnswer(MessageAnswer), map((answer) => answer.message ?? '')),
    );
  }

  sendNotification(page: number | string, content: number | string, user: RecordId): Observable<unknown> {
    return this.at([page, content, 'comment', user, 'send-notification'], (path) => this._httpService.post(path, {}));
  }

  /**
   * The path below the prefix. Its first segment is a page or content id, a whole number; the others are fixed
   * words or ids that pass the push taps' check. Anything else is refused before sending.
   */
  private at<T>(segments: readonly (number | string)[], send: (path: string) => Observable<T>): Observable<T> {
    const [first, ...rest] = segments;
    const head = noticeIdOf(first);
    const tail = rest.map((segment) => safeId(segment));
    if (head === null || tail.includes(null)) {
      const failure: HttpFailure = { status: 0, message: 'This page could not be found.', error: null };
      return throwError(() => failure);
    }
    return send([this.url_prefix, head, ...tail].join('/'));
  }
}

