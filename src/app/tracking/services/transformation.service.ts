/*
 * Reads and deletes a member's body photo sets over HTTP. Reading waits for a published profile
 * with a member id and then asks for that member's list; deleting goes by photo id and waits for
 * no profile. Both answers are decoded before they reach the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, filter, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { decodeAnswer } from '../../core/decode/decode-answer';
import { listOf, orAbsent } from '../../core/decode/lenient-schemas';
import { HttpService } from '../../core/http/http.service';
import { encodedPath } from '../../core/http/member-path';
import { TransformationPhoto } from '../models/transformation-photo.model';
import * as v from 'valibot';

export const TRANSFORMATIONS_PATH = 'v1/body-compositions/user-transformation-images';

/**
 * An answer that does not fit this shape becomes {}, so a deletion the server accepted does not
 * fail on its wording.
 */
const DeleteAnswer = v.fallback(v.object({ msg: orAbsent(v.string()), message: orAbsent(v.string()) }), {});

/** The signed-in member's before/after photo sets. */
@Injectable({ providedIn: 'root' })
export class TransformationService {
  private readonly _httpService = inject(HttpService);
  private readonly _authService = inject(AuthService);

  /**
   * The wait ends at the first profile with an id, so later publications do not repeat the
   * request. A null user_id counts as empty.
   */
  fetchTransformations(): Observable<TransformationPhoto[]> {
    // At start the stored profile is signed in again a moment after the first screen opens: wait for it.
    return this._authService.user$.pipe(
      filter((user) => String(user.user_id ?? '') !== ''),
      take(1),
      switchMap((user) => this._httpService.get(TRANSFORMATIONS_PATH, { user_id: user.user_id })),
      decodeAnswer(listOf(TransformationPhoto)),
    );
  }

  deleteTransformation(id: number): Observable<v.InferOutput<typeof DeleteAnswer>> {
    return this._httpService.delete(encodedPath(TRANSFORMATIONS_PATH, [id])).pipe(decodeAnswer(DeleteAnswer));
  }
}
