/*
 * Requests the referral offer over HTTP and pipes the answer through the schema decoder, so
 * callers receive a `ReferralOffer` instead of raw data. Nothing is cached here: each
 * `fetchReferral` call makes its own `get` call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpService } from '../../core/http/http.service';
import { ReferralOffer, ReferralOfferSchema } from '../models/referral-offer.model';

@Injectable({ providedIn: 'root' })
export class ReferralService {
  private readonly _httpService = inject(HttpService);

  /** The club's refer-a-friend offer, decoded; failures arrive on the error path. */
  fetchReferral(): Observable<ReferralOffer> {
    return this._httpService.get('v1/referral-offers').pipe(decodeAnswer(ReferralOfferSchema));
  }
}
