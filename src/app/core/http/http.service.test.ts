/*
 * Runs HttpService against Angular's in-memory HTTP backend and checks the request that leaves,
 * the outcome its caller receives, and what unsubscribing does to a request under way. A test
 * first subscribes, because nothing is sent before that, then claims the pending request from the
 * backend, inspects it and answers it by hand. Every test gets a new service and backend from
 * beforeEach, while the credential comes from the shared sessionToken variable through a stubbed
 * CoreStore.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { HttpFailure, RequestObject } from './http-failure';
import { HttpService } from './http.service';

/**
 * Expected addresses are built from the same settings the service reads, so a changed setting
 * moves both sides together.
 */
const API = AppConstants.api_url;
const CLUB = AppConstants.club_id;
// No translations are loaded here, so the sentences are those shown before the language files arrive.
const REQUEST_FAILED = 'We could not complete your request. Please try again later.';
/**
 * Both sentences must match the fallback texts in member-text.ts word for word; this one belongs
 * to status 0 alone.
 */
const UNREACHABLE = "We can't reach the club right now. Check your connection and try again.";
const PLAYLIST_URL = 'https://www.googleapis.com/youtube/v3/playlistItems';

/**
 * The key tells success from failure, so a failure object delivered as a normal value would not
 * pass for an error.
 */
type Outcome = { value: unknown } | { failure: HttpFailure };

/**
 * firstValueFrom subscribes at once, so the request is already pending when this returns and the
 * test can flush it before awaiting. A rejection becomes an ordinary value, which lets one
 * assertion cover both paths.
 */
function outcomeOf(request$: Observable<unknown>): Promise<Outcome> {
  return firstValueFrom(request$).then(
    (value) => ({ value }),
    (failure: HttpFailure) => ({ failure }),
  );
}

describe('HttpService', () => {
  let service: HttpService;
  let backend: HttpTestingController;
  // The CoreStore stub reads this variable at each call, so assigning it changes the credential of
  // the next request without rebuilding the injector.
  let sessionToken: string;

  // expectOne throws unless exactly one request is open, and it takes that request off the open
  // list, so verify no longer counts it.
  const expectRequest = (): TestRequest => backend.expectOne(() => true);

  beforeEach(() => {
    sessionToken = '';
    // provideHttpClientTesting has to follow provideHttpClient, since the later backend provider
    // wins; reversed, the requests would go out on the real network.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: CoreStore, useValue: { sessionToken: () => sessionToken } },
      ],
    });
    service = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it never claimed, such as an unintended second send.
  afterEach(() => backend.verify());

  describe('builds requests', () => {
    const form = new FormData();
    form.append('photo', 'jpeg data');

    // A null under headers means the header must be absent, because HttpHeaders.get returns null
    // for a missing name. The url includes the serialised query, so parameter order and encoding
    // are compared too.
    it.each<{
      name: string;
      token: string;
      fields?: RequestObject;
      send: (http: HttpService, fields: RequestObject) => Observable<unknown>;
      method: string;
      url: string;
      body: unknown;
      headers: Record<string, string | null>;
    }>([
      {
        name: 'a GET with no query object sends only club_id',
        token: '',
        send: (http) => http.get('v1/notices'),
        method: 'GET',
        url: `${API}v1/notices?club_id=${CLUB}`,
        body: null,
        headers: { Authorization: null },
      },
      {
        name: "a GET sends the query in the object's order, club_id last, with the credential",
        token: 'member-token',
        fields: { page: 2, category_id: 'a b&c' },
        // The space becomes %20 and the ampersand %26, so 'a b&c' stays one value instead of
        // starting another parameter.
        send: (http, fields) => http.get('v1/notices', fields),
        method: 'GET',
        url: `${API}v1/notices?page=2&category_id=a%20b%26c&club_id=${CLUB}`,
        body: null,
        headers: { Authorization: 'Bearer member-token' },
      },
      {
        name: "a caller's club_id is replaced by the club's in place",
        token: '',
        fields: { club_id: 7, page: 1 },
        // Assigning to a key that already exists keeps its position, so club_id stays ahead of
        // page while 7 is overwritten.
        send: (http, fields) => http.get('v1/notices', fields),
        method: 'GET',
        url: `${API}v1/notices?club_id=${CLUB}&page=1`,
        body: null,
        headers: {},
      },
      {
        name: 'an absolute GET carries club_id but never the credential',
        token: 'member-token',
        fields: { playlistId: 'PL1' },
        // A token is set here on purpose: only then does a missing Authorization header show that
        // absolute requests withhold it.
        send: (http, fields) => http.get(PLAYLIST_URL, fields, true),
        method: 'GET',
        url: `${PLAYLIST_URL}?playlistId=PL1&club_id=${CLUB}`,
        body: null,
        headers: { Authorization: null },
      },
      {
        name: 'the number 1 also makes a POST absolute',
        token: 'member-token',
        fields: {},
        // For a POST club_id goes into the JSON body, so the address stays exactly as passed.
        send: (http, fields) => http.post(PLAYLIST_URL, fields, 1),
        method: 'POST',
        url: PLAYLIST_URL,
        body: { club_id: CLUB },
        headers: { Authorization: null },
      },
      {
        name: 'a POST before sign-in goes without the credential',
        token: '',
        fields: { email: 'member@example.com', card: '123' },
        send: (http, fields) => http.post('v1/auth/login', fields),
        method: 'POST',
        url: `${API}v1/auth/login`,
        body: { email: 'member@example.com', card: '123', club_id: CLUB },
        headers: { Authorization: null },
      },
      {
        name: 'a POST with X-Socket-ID sends it beside the credential',
        token: 'member-token',
        fields: { text: 'hi' },
        // The explicit false keeps this an API request, so the caller's header and the bearer
        // credential are merged.
        send: (http, fields) => http.post('v1/chat/message', fields, false, { 'X-Socket-ID': '123.456' }),
        method: 'POST',
        url: `${API}v1/chat/message`,
        body: { text: 'hi', club_id: CLUB },
        headers: { 'X-Socket-ID': '123.456', Authorization: 'Bearer member-token' },
      },
      {
        name: 'a PUT sends the object as its JSON body',
        token: 'member-token',
        fields: { firstname: 'Ana', nested: { a: [1] } },
        send: (http, fields) => http.put('v1/user/profile', fields),
        method: 'PUT',
        url: `${API}v1/user/profile`,
        body: { firstname: 'Ana', nested: { a: [1] }, club_id: CLUB },
        headers: { Authorization: 'Bearer member-token' },
      },
      {
        name: 'a PATCH sends its fields both as body and as query',
        token: '',
        fields: { id: 5 },
        // One object serves as both parts: 5 is written as text in the query but stays a number in
        // the body.
        send: (http, fields) => http.patch('v1/notifications', fields),
        method: 'PATCH',
        url: `${API}v1/notifications?id=5&club_id=${CLUB}`,
        body: { id: 5, club_id: CLUB },
        headers: {},
      },
      {
        name: 'a DELETE sends its fields in the query and no body',
        token: 'member-token',
        fields: { id: 5 },
        send: (http, fields) => http.delete('v1/notifications', fields),
        method: 'DELETE',
        url: `${API}v1/notifications?id=5&club_id=${CLUB}`,
        body: null,
        headers: { Authorization: 'Bearer member-token' },
      },
      {
        name: 'a path beginning with "/" is joined unchanged',
        token: '',
        send: (http) => http.get('/v1/notices'),
        method: 'GET',
        url: `${API}/v1/notices?club_id=${CLUB}`,
        body: null,
        headers: {},
      },
      {
        name: 'a multipart form goes untouched, without club_id',
        token: 'member-token',
        // FormData bypasses the club_id step, so the form holds only what its uploader appended.
        send: (http) => http.post('v1/upload', form),
        method: 'POST',
        url: `${API}v1/upload`,
        body: form,
        headers: { Authorization: 'Bearer member-token' },
      },
    ])('$name', async ({ token, fields, send, method, url, body, headers }) => {
      sessionToken = token;
      // Subscribing here sends the request, which is why it can be claimed below. Cases without
      // fields ignore the empty object passed to them.
      const answer = firstValueFrom(send(service, fields ?? {}));

      const request = expectRequest();
      expect(request.request.method).toBe(method);
      expect(request.request.urlWithParams).toBe(url);
      expect(request.request.body).toEqual(body);
      for (const [name, value] of Object.entries(headers)) {
        expect(request.request.headers.get(name)).toBe(value);
      }
      // The body must be parseable JSON: an empty 200 would reject the GET cases. It is a string
      // because the service asks for text and parses it itself.
      request.flush('{}');
      await answer;

      // The service writes club_id into the caller's own object rather than a copy, so the case
      // that began with 7 ends with the club's value.
      if (fields) {
        expect(fields['club_id']).toBe(CLUB);
      }
      expect(form.has('club_id')).toBe(false);
    });
  });

  it('reads the session token for each request, so sign-in and logout take effect at once', () => {
    const sendAndReadCredential = () => {
      // The request is claimed, read and then cancelled, so it needs no answer and leaves nothing
      // open for the next call.
      const subscription = service.get('v1/notices').subscribe();
      const credential = expectRequest().request.headers.get('Authorization');
      subscription.unsubscribe();
      return credential;
    };

    const beforeSignIn = sendAndReadCredential();
    // Only the variable changes, not the service, so a credential remembered from the first
    // request would show up here.
    sessionToken = 'member-token';
    const signedIn = sendAndReadCredential();
    sessionToken = '';
    const afterLogout = sendAndReadCredential();

    expect([beforeSignIn, signedIn, afterLogout]).toEqual([null, 'Bearer member-token', null]);
  });

  describe('answers', () => {
    it.each<{
      name: string;
      send: (http: HttpService) => Observable<unknown>;
      status: number;
      body: string;
      outcome: Outcome;
    }>([
      {
        name: 'a JSON 200 gives the parsed value',
        send: (http) => http.get('v1/item'),
        status: 200,
        body: '{"message":"ok","list":[1]}',
        outcome: { value: { message: 'ok', list: [1] } },
      },
      {
        name: 'an empty 204 gives null',
        // Status 204 with an empty body yields null whatever the method.
        send: (http) => http.delete('v1/item', { id: 1 }),
        status: 204,
        body: '',
        outcome: { value: null },
      },
      {
        name: 'an empty 200 after a POST gives null',
        // With status 200 it is the method that decides: an empty body counts as an
        // acknowledgement for everything but GET.
        send: (http) => http.post('v1/item'),
        status: 200,
        body: '',
        outcome: { value: null },
      },
      {
        name: 'an empty 200 after a GET is unreadable',
        // A GET is expected to return data, so the empty text reaches JSON.parse, which throws.
        // The failure therefore carries the success status 200 and the unread text.
        send: (http) => http.get('v1/item'),
        status: 200,
        body: '',
        outcome: { failure: { status: 200, message: REQUEST_FAILED, error: '' } },
      },
      {
        name: 'a 200 that is not JSON is a failure holding the text',
        send: (http) => http.post('v1/item'),
        status: 200,
        body: '<html>maintenance</html>',
        outcome: {
          failure: { status: 200, message: REQUEST_FAILED, error: '<html>maintenance</html>' },
        },
      },
      {
        name: 'a refused form gives the parsed error body',
        // 'Invalid' is shown as it stands because it is non-empty, at most 300 characters long and
        // free of '<'.
        send: (http) => http.post('v1/item'),
        status: 422,
        body: '{"message":"Invalid","errors":{"email":["taken"]}}',
        outcome: {
          failure: {
            status: 422,
            message: 'Invalid',
            error: { message: 'Invalid', errors: { email: ['taken'] } },
          },
        },
      },
      {
        name: 'a server message holding markup is not shown',
        // The '<' rules the text out for display only; the parsed body still reaches the caller
        // under error.
        send: (http) => http.get('v1/item'),
        status: 500,
        body: '{"message":"<pre>Stack trace</pre>"}',
        outcome: { failure: { status: 500, message: REQUEST_FAILED, error: { message: '<pre>Stack trace</pre>' } } },
      },
      {
        name: 'a server error that is not JSON keeps its text',
        send: (http) => http.get('v1/item'),
        status: 500,
        body: 'Server Error',
        outcome: { failure: { status: 500, message: REQUEST_FAILED, error: 'Server Error' } },
      },
    ])('$name', async ({ send, status, body, outcome }) => {
      const result = outcomeOf(send(service));

      // Angular's flush demands a status text with a custom status; it does not appear in the
      // resulting failure.
      expectRequest().flush(body, { status, statusText: 'Status' });

      expect(await result).toEqual(outcome);
    });

    it('turns a network failure into a failure object with status 0', async () => {
      const result = outcomeOf(service.put('v1/item', { id: 1 }));

      // Angular reports this as status 0 with the ProgressEvent as its error; the service replaces
      // that event with null, since no answer arrived.
      expectRequest().error(new ProgressEvent('error'), { status: 0, statusText: '' });

      expect(await result).toEqual({ failure: { status: 0, message: UNREACHABLE, error: null } });
    });
  });

  describe('sending and cancelling', () => {
    it.each([
      { name: 'GET', send: (http: HttpService) => http.get('v1/item') },
      { name: 'POST', send: (http: HttpService) => http.post('v1/item', { id: 1 }) },
    ])('sends a $name only when started, and once per start', ({ send }) => {
      const request$ = send(service);
      // Calling the method only builds the observable; a request here would mean it was sent
      // without a subscriber.
      backend.expectNone(() => true);

      request$.subscribe();
      request$.subscribe();

      // match claims all open requests and, unlike expectOne, accepts two of them.
      const requests = backend.match(() => true);
      expect(requests.length).toBe(2);
      requests.forEach((request) => request.flush('{}'));
    });

    it('cancels a GET whose caller stops listening', () => {
      const next = vi.fn();
      service.get('v1/notices').subscribe(next).unsubscribe();

      // A cancelled request can still be claimed, but it must not be flushed, as the testing
      // backend throws on that.
      expect(expectRequest().cancelled).toBe(true);
      expect(next).not.toHaveBeenCalled();
    });

    it.each([
      { name: 'POST', send: (http: HttpService) => http.post('v1/item', { id: 1 }) },
      { name: 'PUT', send: (http: HttpService) => http.put('v1/item', { id: 1 }) },
      { name: 'PATCH', send: (http: HttpService) => http.patch('v1/item', { id: 1 }) },
      { name: 'DELETE', send: (http: HttpService) => http.delete('v1/item', { id: 1 }) },
    ])('lets a $name finish on the network when its caller stops listening, and drops the answer', ({ send }) => {
      const next = vi.fn();
      const error = vi.fn();
      // Unsubscribing detaches the caller only from the subject that relays the answer; the
      // subscription that drives the HTTP exchange stays alive.
      send(service).subscribe({ next, error }).unsubscribe();

      const request = expectRequest();
      expect(request.cancelled).toBe(false);
      // The answer arrives after the caller has left, so neither callback may run.
      request.flush('{"message":"saved"}');

      expect(next).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    });
  });
});
