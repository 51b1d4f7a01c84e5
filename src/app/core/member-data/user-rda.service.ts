import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { DailyRda } from '../auth/user-profile.model';
import { decodeAnswer } from '../decode/decode-answer';
import { MessageAnswer } from '../decode/lenient-schemas';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { registerSignOutCleanup } from '../session/sign-out-cleanup';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { DailyRdaAnswer, DailyRdaRecord, DefaultDailyRdaAnswer, MemberDailyRdaRecord } from './member-data.models';

/** Targets as staff edit them: an emptied field holds null. */
export type EditedDailyRda = { [K in keyof DailyRda]: number | null } & { user_id?: number | string };

/** The signed-in member's daily nutrition targets, and staff reads and writes of one member's targets. */
@Injectable({ providedIn: 'root' })
export class UserRdaService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly url_prefix = 'v1/daily-rda';
  private readonly authUser = toSignal(inject(AuthService).user$, { requireSync: true });
  private readonly userDailyRDA = new BehaviorSubject<DailyRdaAnswer>(DefaultDailyRdaAnswer);

  readonly userDailyRDA$: Observable<DailyRdaAnswer> = this.userDailyRDA.asObservable();

  constructor() {
    registerSignOutCleanup(() => this.reset());
  }

  /** The signed-in member's targets; without a member, the empty record at once and no request. */
  getUserDailyRDA(): Observable<DailyRdaAnswer> {
    const userId = this.authUser().user_id;
    return hasId(userId) ? this.targetsOf(this._httpService.get<unknown>(this.url_prefix, { user_id: userId })) : of({});
  }

  /** One member's targets, for staff; an empty id answers the empty record at once and sends nothing. */
  loadAdminUserRDA(userId: number | string | null | undefined): Observable<DailyRdaAnswer> {
    return hasId(userId)
      ? this._httpService.get<unknown>(`${this.url_prefix}/${userId}`, {}).pipe(decodeAnswer(MemberDailyRdaRecord))
      : of({});
  }

  /** Writes one member's targets, for staff; a target left empty goes as null. */
  saveUserRDA(userId: number | string, rda: EditedDailyRda): Observable<MessageAnswer> {
    return this._httpService.post<unknown>(`${this.url_prefix}/${userId}`, { rda: { ...rda } }).pipe(decodeAnswer(MessageAnswer));
  }

  /** Publishes the targets on `userDailyRDA$` and keeps them on the device; screens draw from the stream. */
  updateUserDailyRDA(answer: DailyRdaAnswer): void {
    const published = { ...answer };
    this._coreStore
      .setValue(StorageKey.USER_RDA, published)
      .catch((error: unknown) => debugLog('daily targets not stored', error));
    this.userDailyRDA.next(published);
  }

  private targetsOf(request: Observable<unknown>): Observable<DailyRdaAnswer> {
    return request.pipe(decodeAnswer(DailyRdaRecord));
  }

  /** Puts `userDailyRDA$` back to all-zero targets and drops the stored copy, so the next member never sees this one's. */
  reset(): void {
    this.userDailyRDA.next(DefaultDailyRdaAnswer);
    this._coreStore
      .removeValue(StorageKey.USER_RDA)
      .catch((error: unknown) => debugLog('stored daily targets not removed', error));
  }
}

function hasId(userId: number | string | null | undefined): userId is number | string {
  return userId !== null && userId !== undefined && String(userId) !== '';
}
