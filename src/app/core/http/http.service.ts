import { HttpClient, HttpErrorResponse, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, defer, map, throwError } from 'rxjs';

import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { HttpFailure, RequestObject } from './http-failure';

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
          throwError(() => (error instanceof HttpErrorResponse ? refusedAnswer(error, request.url) : error)),
        ),
      );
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
    throw unreadableAnswer(response.status, request.url, text);
  }
}

function unreadableAnswer(status: number, url: string, text: string): HttpFailure {
  return { status, message: `Unreadable answer from ${url}: ${status}`, error: text };
}

function refusedAnswer(error: HttpErrorResponse, url: string): HttpFailure {
  if (error.status === 0) {
    return { status: 0, message: `No answer from ${url}`, error: null };
  }
  return {
    status: error.status,
    message: `Request to ${url} failed: ${error.status}`,
    error: typeof error.error === 'string' ? parsedOrText(error.error) : error.error,
  };
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Servers answer errors as HTML or plain text as often as JSON; the text itself is the answer.
    return text;
  }
}
