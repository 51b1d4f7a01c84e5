/*
 * Reads, writes and deletes dated progress records over the club API and fetches the list of
 * fields they can hold. Each method builds an address with memberPath, passes it to HttpService
 * and sends the answer through a schema before a caller sees it. Nothing is kept between calls, so
 * a screen that has stored or deleted a record must fetch again to see the change.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { MessageAnswer } from '../../core/decode/lenient-schemas';
import { HttpService } from '../../core/http/http.service';
import { MemberId, memberPath } from '../../core/http/member-path';
import { ProgressData, ProgressDate, ProgressField, ProgressFieldsAnswer, ProgressHistory, ProgressItemAnswer, StoredProgressValue } from '../models/progress.models';

/**
 * Records and field definitions live under different prefixes; only the record addresses take a
 * member id.
 */
const PROGRESS = 'v1/user-progress';
const FIELDS = 'v1/progress';
const INFO = 'info';

/**
 * The member's body measurements by date or, given a member id, another member's for staff. Every answer is
 * decoded here, so screens only ever see well-formed records.
 */
@Injectable({ providedIn: 'root' })
export class ProgressService {
  private readonly _httpService = inject(HttpService);

  fetchUserProgress(memberId?: MemberId): Observable<ProgressDate[]> {
    return this._httpService.get(memberPath(PROGRESS, [], memberId)).pipe(decodeAnswer(ProgressHistory));
  }

  fetchUserProgressItem(date: string, memberId?: MemberId): Observable<{ user_progress: StoredProgressValue[] }> {
    // The date is followed by the info segment here, while update and delete address the bare
    // date.
    return this._httpService.get(memberPath(PROGRESS, [date, INFO], memberId)).pipe(decodeAnswer(ProgressItemAnswer));
  }

  store(body: ProgressData, memberId?: MemberId): Observable<MessageAnswer> {
    // Sends a shallow copy, so a key added to the request body does not end up in the caller's
    // form data.
    return this._httpService.post(memberPath(PROGRESS, [], memberId), { ...body }).pipe(decodeAnswer(MessageAnswer));
  }

  update(date: string, body: ProgressData, memberId?: MemberId): Observable<MessageAnswer> {
    return this._httpService.put(memberPath(PROGRESS, [date], memberId), { ...body }).pipe(decodeAnswer(MessageAnswer));
  }

  delete(date: string, memberId?: MemberId): Observable<MessageAnswer> {
    return this._httpService.delete(memberPath(PROGRESS, [date], memberId)).pipe(decodeAnswer(MessageAnswer));
  }

  fetchProgressFields(): Observable<ProgressField[]> {
    // Unwraps the list only after decoding, so an answer the decoder rejects reaches the caller as
    // an error and never gets to the map.
    return this._httpService.get(FIELDS).pipe(decodeAnswer(ProgressFieldsAnswer), map((answer) => answer.progress_fields));
  }
}
