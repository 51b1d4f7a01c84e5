/*
 * Checks the on-demand service against Angular's HTTP testing backend, and the ordering of
 * categories as a plain function. A table of calls goes through the shared exchange helper, which
 * subscribes, answers the single request and returns it, so address and query can be compared. Ids
 * that are no whole number have to fail before any request exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { categoriesInKeyOrder } from '../models/on-demand-video.model';
import { OnDemandVideoService } from './on-demand-video.service';
import { exchange as sendAndAnswer, queryOf } from './testing/http-exchange';

describe('OnDemandVideoService', () => {
  let service: OnDemandVideoService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CoreStore, useValue: { sessionToken: () => '' } }],
    });
    service = TestBed.inject(OnDemandVideoService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also guards the cases that must send
  // nothing.
  afterEach(() => http.verify());

  const exchange = <T>(call: Observable<T>, answer: object) => sendAndAnswer(http, call, answer);

  const page = { videos: { data: [], pagination: { total: 0 } } };

  // Each row holds a title, the call, the expected path, the query without club_id, and an answer
  // that the call's schema can decode.
  it.each([
    ['the categories with page 0', () => service.fetchVideoCategories(), 'v1/on-demand-videos/categories', { page: '0' }, {}],
    ['category 4 from page 1 with an empty search', () => service.fetchByCategory(4), 'v1/on-demand-videos/categories/4', { page: '1', search: '' }, page],
    ['page 3 of a search unchanged', () => service.fetchByCategory('4', 3, 'abs'), 'v1/on-demand-videos/categories/4', { page: '3', search: 'abs' }, page],
    ['one video', () => service.fetchVideo(12), 'v1/on-demand-videos/12/info', {}, { result: { video_id: 12 } }],
    ['a media page', () => service.getMedia(12, 2), 'v1/on-demand-videos/12/media', { page: '2' }, { data: [], pagination: { total: 0 } }],
  ])('asks for %s', async (_case, call, path, query, answer) => {
    const { request } = await exchange(call() as Observable<unknown>, answer);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(AppConstants.api_url + path);
    // The service does not pass club_id itself, so this also proves that the layer below adds it.
    // Values are strings because they are read back from the request's parameters.
    expect(queryOf(request)).toEqual({ ...query, club_id: AppConstants.club_id });
  });

  it.each(['../1', '1/info?x', '', 'abc', -3])('sends nothing for the id %j', async (id) => {
    // Status 0 comes from the service's own failure object, not from a server answer.
    await expect(firstValueFrom(service.fetchVideo(id))).rejects.toMatchObject({ status: 0 });
    await expect(firstValueFrom(service.fetchByCategory(id))).rejects.toMatchObject({ status: 0 });
  });

  it('hands back the record under result', async () => {
    const { received } = await exchange(service.fetchVideo(12), { result: { video_id: 12, name: 'Abs', media: [{ type: 'IMAGE' }, 4] } });
    // A missing text field is filled with an empty string, and the media entry 4 is dropped
    // without failing the whole record.
    expect(received).toEqual(expect.objectContaining({ video_id: 12, name: 'Abs', cf_video_id: '', media: [{ type: 'IMAGE' }] }));
  });
});

describe('categoriesInKeyOrder', () => {
  const category = (id: number) => ({ category_id: id, category_name: `C${id}`, videos: [] });

  // JavaScript lists whole-number keys in rising order before named ones, so b, 10, a, 3 is read
  // as 3, 10, b, a and gives the ids 3, 10, 9, 8. In an object literal __proto__ sets the
  // prototype instead of an own key, so category 4 must not appear.
  it.each([
    ['whole-number keys rising', { '7': category(7), '2': category(2), '5': category(5) }, [2, 5, 7]],
    ['named keys after numbered ones, as received', { b: category(9), '10': category(10), a: category(8), '3': category(3) }, [3, 10, 9, 8]],
    ['a list in its order', [category(5), category(1)], [5, 1]],
    ['entries that are no category dropped', { '1': 'x', '2': category(2), __proto__: category(4) }, [2]],
    ['an answer that is no object', 'nothing', []],
  ])('orders %s', (_case, answer, ids) => {
    expect(categoriesInKeyOrder(answer).map((entry) => entry.category_id)).toEqual(ids);
  });
});
