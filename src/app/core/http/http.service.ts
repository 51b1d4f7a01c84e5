import { HttpClient, HttpErrorResponse, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AsyncSubject, Observable, catchError, defer, map, throwError } from 'rxjs';

import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { HttpFailure, RequestObject } from './http-failure';
import { memberText } from './member-text';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  absolute: boolean;
  query?: RequestObject;
  body?: RequestObject | FormData;
  headers?: Record<string, string>;
}

/**
 * The one client of the club API. Every request carries the club's `club_id`; requests to the
 * API (not absolute ones) carry the signed-in member's bearer credential.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly _httpClient = inject(HttpClient);
  private readonly _coreStore = inject(CoreStore);
  // Asked only when a request fails: the language files themselves arrive without this client.
  private readonly _injector = inject(Injector);
  private readonly url_prefix = AppConstants.api_url;

  get<T = any>(path: string, params: RequestObject = {}, absolute?: boolean | number): Observable<T> {
    const isAbsolute = absolute === true || absolute === 1;
    return this.send<T>({ method: 'GET', url: this.urlOf(path, isAbsolute), absolute: isAbsolute, query: withClubId(params) });
  }

  post<T = any>(
    path: string,
    body: RequestObject | FormData = {},
    absolute?: boolean | number,
    headers: Record<string, string> = {},
  ): Observable<T> {
    const isAbsolute = absolute === true || absolute === 1;
    return this.send<T>({ method: 'POST', url: this.urlOf(path, isAbsolute), absolute: isAbsolute, body: withClubId(body), headers });
  }

  put<T = any>(path: string, body: RequestObject | FormData = {}): Observable<T> {
    return this.send<T>({ method: 'PUT', url: this.urlOf(path, false), absolute: false, body: withClubId(body) });
  }

  /** The server reads a PATCH's fields from either place, so they travel as body and query alike. */
  patch<T = any>(path: string, body: RequestObject = {}): Observable<T> {
    const fields = withClubId(body);
    return this.send<T>({ method: 'PATCH', url: this.urlOf(path, false), absolute: false, body: fields, query: fields });
  }

  delete<T = any>(path: string, params: RequestObject = {}): Observable<T> {
    return this.send<T>({ method: 'DELETE', url: this.urlOf(path, false), absolute: false, query: withClubId(params) });
  }

  private urlOf(path: string, absolute: boolean): string {
    return absolute ? path : this.url_prefix + path;
  }

  /**
   * Reads are cancelled when the caller stops listening. A write the server may already be
   * acting on is kept going, so a closing screen cannot leave it half-sent; only its answer is dropped.
   */
  private send<T>(request: OutgoingRequest): Observable<T> {
    const exchange = defer(() => this.exchange<T>(request));
    if (request.method === 'GET') {
      return exchange;
    }
    return defer(() => {
      const settled = new AsyncSubject<T>();
      exchange.subscribe(settled);
      return settled.asObservable();
    });
  }

  private exchange<T>(request: OutgoingRequest): Observable<T> {
    return this._httpClient
      .request(request.method, request.url, {
        body: request.body,
        params: request.query && queryOf(request.query),
        headers: this.headersOf(request),
        observe: 'response',
        responseType: 'text',
      })
      .pipe(
        map((response) => answerOf<T>(response, request)),
        catchError((error: unknown) =>
          throwError(() => (error instanceof HttpErrorResponse ? this.refusedAnswer(error) : this.withMemberText(error))),
        ),
      );
  }

  private refusedAnswer(error: HttpErrorResponse): HttpFailure {
    const answer = typeof error.error === 'string' ? parsedOrText(error.error) : error.error;
    const status = error.status;
    return { status, message: memberText(this.translator(), status, status === 0 ? null : answer), error: status === 0 ? null : answer };
  }

  /** An unreadable answer, thrown while reading it, gets its member-facing text here. */
  private withMemberText(error: unknown): unknown {
    if (error instanceof UnreadableAnswer) {
      return { status: error.status, message: memberText(this.translator(), error.status, null), error: error.text };
    }
    return error;
  }

  private translator(): TranslateService | null {
    return this._injector.get(TranslateService, null);
  }

  /** Read at sending time, so signing in or out takes effect from the next request on. */
  private headersOf(request: OutgoingRequest): Record<string, string> {
    const token = this._coreStore.sessionToken();
    const headers = { ...request.headers };
    return !request.absolute && token ? { ...headers, Authorization: `Bearer ${token}` } : headers;
  }
}

function withClubId<Body extends RequestObject | FormData>(body: Body): Body {
  // A multipart form carries only the fields its uploader puts in.
  if (!(body instanceof FormData)) {
    body['club_id'] = AppConstants.club_id;
  }
  return body;
}

/** Fields in the object's own order; a missing value has no query form and is left out. */
function queryOf(fields: RequestObject): HttpParams {
  return Object.entries(fields).reduce(
    (params, [name, value]) =>
      value === undefined || value === null
        ? params
        : params.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value)),
    new HttpParams(),
  );
}

function answerOf<T>(response: HttpResponse<string>, request: OutgoingRequest): T {
  const text = response.body ?? '';
  // Several write endpoints acknowledge with an empty body instead of {message}.
  if (text.trim() === '' && (response.status === 204 || request.method !== 'GET')) {
    return null as T;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new UnreadableAnswer(response.status, text);
  }
}

class UnreadableAnswer {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Servers answer errors as HTML or plain text as often as JSON; the text itself is the answer.
    return text;
  }
}
