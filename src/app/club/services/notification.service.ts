import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile } from '../../core/auth/user-profile.model';
import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpService } from '../../core/http/http.service';
import { RecordId } from '../models/comment-id';
import { NotificationListSchema, UserNotification } from '../models/user-notification.model';

/** The signed-in member's notifications; answers are decoded on arrival, failures arrive on the caller's error path. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/notifications';
  private readonly authUser = toSignal(inject(AuthService).user$, { initialValue: DefaultUserProfile });

  /** The whole list, in the server's order. */
  fetchNotifications(): Observable<UserNotification[]> {
    // This endpoint spells the member's id without the underscore.
    return this._httpService
      .get(this.url_prefix, { userid: this.authUser().user_id })
      .pipe(decodeAnswer(NotificationListSchema), map((answer) => answer.results));
  }

  readNotification(id: RecordId): Observable<unknown> {
    return this._httpService.patch(`${this.url_prefix}/${id}`, { user_id: this.authUser().user_id, id });
  }

  deleteNotification(id: RecordId): Observable<unknown> {
    return this._httpService.delete(`${this.url_prefix}/${id}`, { user_id: this.authUser().user_id, notifid: id });
  }
}
