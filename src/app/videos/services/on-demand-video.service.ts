/*
 * Reads the club's on-demand categories, videos and media through the shared HTTP service. Methods
 * that take an id turn it into a whole number first and return a failing observable when that is
 * impossible, so callers handle both kinds of failure in one place. Every answer passes a schema
 * before it reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpFailure } from '../../core/http/http-failure';
import { HttpService } from '../../core/http/http.service';
import { MediaPageAnswer, MediaPageAnswerSchema } from '../../shared/media/media-item.schema';
import { wholeNumberIdOf } from '../models/video-id';
import {
  OnDemandCategoriesSchema,
  OnDemandCategory,
  OnDemandCategoryPage,
  OnDemandCategoryPageSchema,
  OnDemandVideo,
  OnDemandVideoInfoSchema,
} from '../models/on-demand-video.model';

/**
 * Turns undefined and 0 into 1, since both are falsy; any other number, even a negative one,
 * passes unchanged.
 */
function pageOrFirst(page: number | undefined): number {
  return page ? page : 1;
}

/** Refused before it is sent: an id that is no whole number never becomes part of a path. */
function invalidId(): Observable<never> {
  const failure: HttpFailure = { status: 0, message: 'This video could not be found.', error: null };
  // Fails on subscription, not when the method is called, just as a failed request would.
  return throwError(() => failure);
}

/** The club's own uploaded videos. Answers are decoded on arrival; failures reach the caller's error path. */
@Injectable({ providedIn: 'root' })
export class OnDemandVideoService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/on-demand-videos';

  fetchVideoCategories(): Observable<OnDemandCategory[]> {
    // Sends page 0 as it is; passing it through pageOrFirst would change it to 1.
    return this._httpService.get(`${this.url_prefix}/categories`, { page: 0 }).pipe(decodeAnswer(OnDemandCategoriesSchema));
  }

  fetchByCategory(category: number | string, page?: number, search?: string): Observable<OnDemandCategoryPage> {
    const id = wholeNumberIdOf(category);
    if (id === null) {
      return invalidId();
    }
    return this._httpService
      .get(`${this.url_prefix}/categories/${id}`, { page: pageOrFirst(page), search: search ?? '' })
      .pipe(decodeAnswer(OnDemandCategoryPageSchema));
  }

  fetchVideo(video: number | string): Observable<OnDemandVideo> {
    const id = wholeNumberIdOf(video);
    if (id === null) {
      return invalidId();
    }
    // The record sits under result in the answer, so the envelope is decoded first and then
    // removed.
    return this._httpService.get(`${this.url_prefix}/${id}/info`).pipe(
      decodeAnswer(OnDemandVideoInfoSchema),
      map((answer) => answer.result),
    );
  }

  getMedia(video: number | string, page: number): Observable<MediaPageAnswer> {
    const id = wholeNumberIdOf(video);
    if (id === null) {
      return invalidId();
    }
    // The page goes out exactly as given, with no fallback to 1.
    return this._httpService.get(`${this.url_prefix}/${id}/media`, { page }).pipe(decodeAnswer(MediaPageAnswerSchema));
  }
}
