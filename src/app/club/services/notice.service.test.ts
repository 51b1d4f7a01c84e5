/*
 * Runs NoticeService against Angular's HTTP testing backend, so no request leaves the test. Most
 * cases go through `exchange`, which starts a call, answers its single request and returns both
 * the request and the decoded result. The cases cover the addresses and queries sent, the decoding
 * of untidy answers, ids refused before sending, and failures reaching the caller. The service and
 * the backend are made anew before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { NoticeService } from './notice.service';

describe('NoticeService', () => {
  let service: NoticeService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The CoreStore stub has nothing but `sessionToken`; code under test that reads more of the
    // store needs it added here.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CoreStore, useValue: { sessionToken: () => '' } }],
    });
    service = TestBed.inject(NoticeService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra request does not go
  // unnoticed.
  afterEach(() => http.verify());

  /** Subscribes, answers the one request it sent and hands back what the caller receives with the request seen. */
  async function exchange<T>(call: Observable<T>, answer: Parameters<TestRequest['flush']>[0]) {
    // The order matters: firstValueFrom subscribes at once, which sends the request that expectOne
    // then looks for. Awaiting it before the flush would hang, as no answer would ever come.
    const received = firstValueFrom(call);
    const request = http.expectOne(() => true);
    request.flush(answer);
    return { request: request.request, received: await received };
  }

  // Query values are compared as text, which is why the tables below expect '1' and not 1.
  function queryOf(request: { params: { keys(): string[]; get(name: string): string | null } }) {
    return Object.fromEntries(request.params.keys().map((name) => [name, request.params.get(name)]));
  }

  const emptyList = { notices: [], pagination: { total: 0 } };

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `service`.
  it.each([
    ['the first featured page for page 0', () => service.fetchFeaturedNotices(0), 'v1/notices', { page: '1', type: '0', featured: '1' }],
    ['a later featured page', () => service.fetchFeaturedNotices(3), 'v1/notices', { page: '3', type: '0', featured: '1' }],
    ['the first page of a category by its id alone', () => service.fetchNotices(5), 'v1/notices', { page: '1', type: '0', category_id: '5' }],
    ['the staff listing of all categories', () => service.fetchNotices(0, 1, 'ADMIN_NEWS'), 'v1/notices', { page: '1', type: 'ADMIN_NEWS', category_id: '0' }],
    ['every category in one answer', () => service.fetchNoticeCategories(), 'v1/notices/categories', { page: '0' }],
    ['a media page unchanged', () => service.getMedia(31, 2), 'v1/notices/31/media', { page: '2' }],
  ])('asks for %s', async (_case, call, path, query) => {
    // The answer must decode, since `exchange` awaits the result and a rejection would end the
    // case before its checks. The media case gets the empty notice list too.
    const { request } = await exchange(call() as Observable<unknown>, path.endsWith('categories') ? { categories: [] } : emptyList);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(AppConstants.api_url + path);
    // NoticeService does not set `club_id` itself, yet each request must carry it. The comparison
    // is exact, so an additional parameter fails the case.
    expect(queryOf(request)).toEqual({ ...query, club_id: AppConstants.club_id });
  });

  it('reads a notice by its id and keeps what the screen shows, whatever the types the club sent', async () => {
    // The text id '12' becomes the number 12, and the wrongly typed `content` and `image` become
    // empty texts. In `media` the bare text is dropped, while the object with a numeric
    // `image_url` stays without one. The unknown field `extra` disappears.
    const { request, received } = await exchange(service.getInfo('12'), {
      id: '12',
      title: 'Opening hours',
      content: 7,
      image: null,
      link: 'https://club.example/hours',
      media: [{ type: 'IMAGE', image_url: 'a.jpg' }, 'junk', { image_url: 5 }],
      video_uid: 'abc',
      extra: { secret: true },
    });
    expect(request.url).toBe(`${AppConstants.api_url}v1/notices/12/info`);
    expect(received).toEqual({
      id: 12,
      title: 'Opening hours',
      content: '',
      image: '',
      link: 'https://club.example/hours',
      media: [
        { type: 'IMAGE', image_url: 'a.jpg' },
        { type: '', image_url: undefined },
      ],
      video_uid: 'abc',
      cf_state: '',
      categories: [],
    });
  });

  it('drops listed notices and categories without a usable id and keeps the rest in order', async () => {
    // Of five entries only 1 and '3' have a whole-number id, giving [1, 3]. The total stays the
    // server's 25, now as a number, and is not lowered for the dropped entries.
    const notices = await exchange(service.fetchNotices(2, 1), {
      notices: [{ id: 1, title: 'a' }, { id: '../x' }, { id: 2.5 }, null, { id: '3', title: 'c' }],
      pagination: { total: '25' },
    });
    expect(notices.received.notices.map((notice) => notice.id)).toEqual([1, 3]);
    expect(notices.received.pagination.total).toBe(25);

    const categories = await exchange(service.fetchNoticeCategories(), {
      categories: [{ category_id: 1, category_name: 'News' }, { category_id: 'javascript:x' }, { category_id: '4' }],
    });
    expect(categories.received).toEqual([
      { category_id: 1, category_name: 'News' },
      { category_id: 4, category_name: '' },
    ]);
  });

  it.each([
    ['no categories field', {}, []],
    ['categories that are no list', { categories: 'none' }, []],
  ])('reads an answer with %s as a club without categories', async (_case, answer, expected) => {
    expect((await exchange(service.fetchNoticeCategories(), answer)).received).toEqual(expected);
  });

  it('counts a list answer without a usable total as a list of 0', async () => {
    // The total falls back to 0 although one notice is listed; it is not derived from the list's
    // length.
    const { received } = await exchange(service.fetchFeaturedNotices(1), { notices: [{ id: 1 }], pagination: { total: 'many' } });
    expect(received.pagination.total).toBe(0);
  });

  it('hands an unreadable notice to the error path', async () => {
    const received = firstValueFrom(service.getInfo(12));
    // The flush answers with HTTP 200, so the status 0 expected below comes from the failed
    // decoding, not from the server.
    http.expectOne(() => true).flush({ title: 'no id' });
    await expect(received).rejects.toMatchObject({ status: 0 });
  });

  // The whole value must be a positive whole number: '12abc' is not cut to 12, ' 1' is not
  // trimmed, and zero, negatives and fractions are refused.
  it.each(['', 'abc', '12abc', '../1', ' 1', '0', -3, 1.5])('sends no request for the notice id %j', async (id) => {
    await expect(firstValueFrom(service.getInfo(id))).rejects.toMatchObject({ status: 0 });
    await expect(firstValueFrom(service.getMedia(id, 2))).rejects.toMatchObject({ status: 0 });
    http.expectNone(() => true);
  });

  // Category 0 is missing here because it is valid: the staff listing above sends it to ask for
  // all categories.
  it.each(['', 'x', '1/../2'])('sends no request for the category id %j', async (id) => {
    await expect(firstValueFrom(service.fetchNotices(id, 1))).rejects.toMatchObject({ status: 0 });
    http.expectNone(() => true);
  });

  it('hands a refused request to the error path', async () => {
    const received = firstValueFrom(service.fetchNotices(2, 2));
    // The server's own status must survive to the caller, unlike the 0 of a call refused before
    // sending.
    http.expectOne(() => true).flush({ message: 'Server error.' }, { status: 500, statusText: 'Server Error' });
    await expect(received).rejects.toMatchObject({ status: 500 });
  });
});
