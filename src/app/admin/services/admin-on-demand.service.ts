import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpService } from '../../core/http/http.service';
import { encodedPath } from '../../core/http/member-path';
import {
  AdminOnDemandCategoriesAnswer,
  AdminOnDemandCategory,
  AdminOnDemandInfoAnswer,
  AdminOnDemandPageAnswer,
  OnDemandVideo,
} from '../models/admin-on-demand.model';

const ON_DEMAND = 'v2/admin/on-demand';

/** The staff API of the club's own on-demand videos; ids go into paths percent-encoded. */
@Injectable({ providedIn: 'root' })
export class AdminOnDemandService {
  private readonly _httpService = inject(HttpService);

  getCategories(): Observable<AdminOnDemandCategory[]> {
    return this._httpService
      .get(`${ON_DEMAND}/categories`)
      .pipe(decodeAnswer(AdminOnDemandCategoriesAnswer), map((answer) => answer.categories));
  }

  fetchByCategory(id: number | string, page?: number, search = ''): Observable<AdminOnDemandPageAnswer> {
    return this._httpService
      .get(encodedPath(`${ON_DEMAND}/categories`, [id]), { page: page || 1, search })
      .pipe(decodeAnswer(AdminOnDemandPageAnswer));
  }

  getVideoInfo(id: number | string): Observable<OnDemandVideo> {
    return this._httpService
      .get(encodedPath(ON_DEMAND, [id, 'info']))
      .pipe(decodeAnswer(AdminOnDemandInfoAnswer), map((answer) => answer.result));
  }
}
