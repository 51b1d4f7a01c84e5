/*
 * Checks the workout video service in two parts: the requests it builds and the filter state it
 * holds. Request tests run through the exchange helper, which needs exactly one request per call
 * and returns it with the decoded result. Filter tests read the groups from filters$, tick options
 * directly on those objects and then look at what is emitted or sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { VideoFilterEnum, tickedFilters } from '../models/video-filters';
import { WorkoutVideoService } from './workout-video.service';
import { exchange as sendAndAnswer, queryOf } from './testing/http-exchange';

describe('WorkoutVideoService', () => {
  let service: WorkoutVideoService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The signed-in user comes from the real AuthService, while the store is replaced by an object
    // with nothing but sessionToken.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CoreStore, useValue: { sessionToken: () => '' } }],
    });
    service = TestBed.inject(WorkoutVideoService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const exchange = <T>(call: Observable<T>, answer: object) => sendAndAnswer(http, call, answer);

  const list = { videos: { data: [], pagination: { total: 0 } }, category: { code: 'x' } };

  // An undefined kind falls back to the category list, whose path segment is categories while its
  // query field is category. Page 0 becomes 1. In the last row the slash and question mark of
  // ../x?y turn into %2F and %3F, so the value stays one path segment, while the query parameter
  // still reads back as the raw text.
  it.each([
    ['a category with no kind, page 1 and no search', () => service.fetchVideos(undefined, 'whats-new'), 'v1/videos/categories/whats-new', { category: 'whats-new', search: '', page: '1' }],
    ['a category by its kind', () => service.fetchVideos('category', 'mind-and-body', 0), 'v1/videos/categories/mind-and-body', { category: 'mind-and-body', search: '', page: '1' }],
    ['a duration', () => service.fetchVideos('duration', '20', 2, 'core'), 'v1/videos/duration/20', { duration: '20', search: 'core', page: '2' }],
    ['a difficulty', () => service.fetchVideos('difficulty', 'EASY'), 'v1/videos/difficulty/EASY', { difficulty: 'EASY', search: '', page: '1' }],
    ['a focus', () => service.fetchVideos('focus', 'yoga', 3), 'v1/videos/focus/yoga', { focus: 'yoga', search: '', page: '3' }],
    ['the favourites without value or member', () => service.fetchVideos('favourites', 'all'), 'v1/videos/favourites', { search: '', page: '1' }],
    ['a value encoded into the path', () => service.fetchVideos('focus', '../x?y'), 'v1/videos/focus/..%2Fx%3Fy', { focus: '../x?y', search: '', page: '1' }],
  ])('lists %s', async (_case, call, path, query) => {
    const { request } = await exchange(call(), list);
    expect(request.url).toBe(AppConstants.api_url + path);
    // An exact comparison, so an extra field fails too: the favourites row would break if user_id
    // were sent along.
    expect(queryOf(request)).toEqual({ ...query, club_id: AppConstants.club_id });
  });

  it('sends user_id "" before anyone signs in, for the video and the favourites', async () => {
    const info = await exchange(service.fetchVideo('12'), { result: { video_id: 12 } });
    expect(info.request.url).toBe(`${AppConstants.api_url}v1/videos/info/12`);
    // The empty user_id stays in the query as a field of its own instead of being left out.
    expect(queryOf(info.request)).toEqual({ videoid: '12', user_id: '', club_id: AppConstants.club_id });
    expect(info.received.video_id).toBe(12);

    const removed = await exchange(service.deleteFromFavourites(12), {});
    expect(removed.request.method).toBe('DELETE');
    expect(queryOf(removed.request)).toEqual({ video_id: '12', user_id: '', club_id: AppConstants.club_id });

    const added = await exchange(service.addToFavourites(12, 'ext'), { message: 'ok' });
    // The body keeps video_id as the number 12, while the query of the delete call carries it as
    // text. Here club_id joins the body, not the address.
    expect(added.request.body).toEqual({ video_id: 12, user_id: '', external_id: 'ext', club_id: AppConstants.club_id });
  });

  // One odd entry must not cost the member the whole list, so each field is repaired or dropped by
  // itself.
  it('reads a list answer leniently: bad entries dropped, a missing code absent', async () => {
    const { received } = await exchange(service.fetchVideos('focus', 'yoga'), {
      videos: { data: [{ video_id: 1, name: 7, category: 'x' }, 'junk', { name: 'no id' }], pagination: { total: '30' } },
    });
    // The name 7 is no text and becomes empty, and the category x is no list and becomes an empty
    // one. The entry without an id is dropped, as nothing could open it.
    expect(received.videos.data).toEqual([expect.objectContaining({ video_id: 1, name: '', category: [] })]);
    // A total sent as the text 30 arrives as a number, which paging can calculate with.
    expect(received.videos.pagination.total).toBe(30);
    expect(received.category).toBeUndefined();
  });

  it('holds five unticked groups of 6, 11, 3, 3 and 5 options, again after a Clear, in one emission each', async () => {
    const emissions: unknown[] = [];
    // The subject replays its current groups on subscription, so the first emission is recorded
    // here at once.
    service.filters$.subscribe((groups) => emissions.push(groups));
    const first = await firstValueFrom(service.filters$);
    // Changes the object the service itself holds, which emits nothing. If clearing sent the same
    // groups again, this tick would still be set below.
    first[0]!.list[0]!.checked = true;
    service.clearFilters();
    const cleared = await firstValueFrom(service.filters$);
    for (const groups of [cleared]) {
      expect(groups.map((group) => group.list.length)).toEqual([6, 11, 3, 3, 5]);
      expect(groups.every((group) => group.list.every((option) => !option.checked))).toBe(true);
    }
    expect(cleared.at(-1)!.list.map((option) => option.code)).toEqual(['5', '4', '3', '2', '1']);
    expect(cleared[3]!.list.map((option) => option.name)).toEqual(['WORKOUTS.20_MIN', 'WORKOUTS.40_MIN', 'WORKOUTS.60_MIN']);
    // One emission from subscribing and one from clearing; the tick in between adds none, so it
    // would not restart a search.
    expect(emissions).toHaveLength(2);
  });

  it('searches with every group, each with only its ticked options', async () => {
    const groups = await firstValueFrom(service.filters$);
    // Index 4 of the first group is yoga and index 0 of the third is EASY, so these positions
    // depend on the order in which the groups and options are built.
    groups[0]!.list[4]!.checked = true;
    groups[2]!.list[0]!.checked = true;
    const { request } = await exchange(service.searchVideos(tickedFilters(groups)), { videos: { data: [], pagination: { total: 0 } } });
    // Groups without a tick stay in the body with an empty list, so the server receives all five
    // in their fixed order.
    expect(request.body.filters).toEqual([
      { group: VideoFilterEnum.FOCUS, list: [{ name: 'WORKOUTS.YOGA', code: 'yoga', checked: true }] },
      { group: VideoFilterEnum.CATEGORY, list: [] },
      { group: VideoFilterEnum.DIFFICULTY, list: [{ name: 'WORKOUTS.EASY', code: 'EASY', checked: true }] },
      { group: VideoFilterEnum.DURATION, list: [] },
      { group: VideoFilterEnum.RATING, list: [] },
    ]);
    // Search and page were not given, so their defaults are sent.
    expect(request.body).toEqual(expect.objectContaining({ search: '', page: 1 }));
  });
});
