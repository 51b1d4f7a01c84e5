import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { HttpService } from '../http/http.service';

const GROUP_SEARCH = 'GROUP';

/**
 * The club's user and group search, one request for the chat partner search and the staff member search;
 * each caller decodes the part of the answer it reads.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly _httpService = inject(HttpService);

  search(type: string, page: number, text: string): Observable<unknown> {
    const path = type === GROUP_SEARCH ? 'v1/search/groups' : 'v1/search';
    return this._httpService.get(path, { type: type.toLowerCase(), search: text, page });
  }
}
