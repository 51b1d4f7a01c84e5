import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { MessageAnswer } from '../../core/decode/lenient-schemas';
import { HttpService } from '../../core/http/http.service';
import { MealLog, MealLogListAnswer, MealLogSchema } from '../models/meal-log.model';

/** The food log: one day's entries of a member, a new entry, and its removal. */
@Injectable({ providedIn: 'root' })
export class MealLogService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/meal-logs';

  /** `userId` "" asks for the signed-in member's own entries; `date` "" for the club's default day. */
  getMealLogs(userId: number | string, date: string): Observable<MealLog[]> {
    return this._httpService
      .get<unknown>(this.url_prefix, { user_id: userId, date })
      .pipe(decodeAnswer(MealLogListAnswer), map((answer) => answer.data));
  }

  addMealLogs(body: { date: string; food_name: string }): Observable<MealLog> {
    return this._httpService.post<unknown>(this.url_prefix, { ...body }).pipe(decodeAnswer(MealLogSchema));
  }

  deleteMealLog(id: number | string): Observable<MessageAnswer> {
    return this._httpService.delete<unknown>(`${this.url_prefix}/${encodeURIComponent(String(id))}`).pipe(decodeAnswer(MessageAnswer));
  }
}
