/*
 * Checks the YouTube service, which talks to two servers: the club's own for the list of playlists
 * and YouTube's for the videos in one. The API key is injected, so setUp builds the test module
 * around a given key, and one test rebuilds it with an empty key. The rest covers paging tokens,
 * lenient decoding and what a failure may reveal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { queryOf } from './testing/http-exchange';
import { YOUTUBE_API_KEY, YoutubeService } from './youtube.service';

describe('YoutubeService', () => {
  let service: YoutubeService;
  let http: HttpTestingController;

  // The key has to be provided before the service is created, so each key needs its own module. It
  // also replaces the shared http variable, which afterEach then verifies.
  function setUp(key: string): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreStore, useValue: { sessionToken: () => 'member-token' } },
        { provide: YOUTUBE_API_KEY, useValue: key },
      ],
    });
    service = TestBed.inject(YoutubeService);
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => setUp('made-up-key'));

  afterEach(() => http.verify());

  // An empty token counts as none: the pageToken field is left out instead of being sent empty.
  it.each([
    ['no token', undefined, {}],
    ['an empty token', '', {}],
    ['the previous answer\'s token', 'CAoQAA', { pageToken: 'CAoQAA' }],
  ])('asks YouTube with only its own fields and %s, without credential or club id', async (_case, token, extra) => {
    const answer = firstValueFrom(service.getVideos('PL1', token));
    const request = http.expectOne(() => true);
    expect(request.request.url).toBe(`${AppConstants.youtube_api_url}playlistItems`);
    // Compared exactly, so a club_id in the query would fail here.
    expect(queryOf(request.request)).toEqual({ key: 'made-up-key', playlistId: 'PL1', part: 'snippet', maxResults: '10', ...extra });
    // The store stub does hold a session token, so this shows that it is kept out of requests to
    // YouTube.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ items: [], pageInfo: { totalResults: 0 } });
    await answer;
  });

  it('without an API key lists no playlist and asks nothing', async () => {
    // The module from beforeEach has already created services and can no longer be configured, so
    // it is reset first.
    TestBed.resetTestingModule();
    setUp('');
    expect(await firstValueFrom(service.getYoutubePlaylist())).toEqual([]);
  });

  it('with an API key lists the club playlists, dropping ids that are no playlist ids', async () => {
    const answer = firstValueFrom(service.getYoutubePlaylist());
    const request = http.expectOne(() => true);
    // This list comes from the club's server, unlike the items of a playlist.
    expect(request.request.url).toBe(`${AppConstants.api_url}v1/youtube-videos/playlists`);
    // The second id contains a slash and dots, so its entry is left out while the first one stays.
    request.flush([{ list_id: 'PL_a-1', title: 'Strength' }, { list_id: '../x', title: 'Bad' }]);
    expect(await answer).toEqual([{ list_id: 'PL_a-1', title: 'Strength' }]);
  });

  it('reads items leniently: one without a high thumbnail keeps an empty picture, one without a video id is dropped', async () => {
    const answer = firstValueFrom(service.getVideos('PL1'));
    http.expectOne(() => true).flush({
      items: [
        { snippet: { title: 'Private video', thumbnails: {}, resourceId: { videoId: 'abc' } } },
        { snippet: { title: 'No id', resourceId: {} } },
        { snippet: { title: 'Shown', thumbnails: { high: { url: 'https://i.ytimg.com/x.jpg' } }, resourceId: { videoId: 'def' } } },
      ],
      nextPageToken: 'next',
      pageInfo: { totalResults: 25 },
    });
    const received = await answer;
    // Three items come in and two remain in their order. The one without a video id could not be
    // opened, while a missing picture is only replaced by an empty string.
    expect(received.items).toEqual([
      { title: 'Private video', picture: '', videoId: 'abc' },
      { title: 'Shown', picture: 'https://i.ytimg.com/x.jpg', videoId: 'def' },
    ]);
    expect(received.nextPageToken).toBe('next');
  });

  it('fails without the request address, so no log line can carry the key', async () => {
    const answer = firstValueFrom(service.getVideos('PL1'));
    http.expectOne(() => true).flush({ error: 'x' }, { status: 403, statusText: 'Forbidden' });
    // Turns the rejection into a value for comparison; if the call succeeded, its answer would
    // land here and fail the next check.
    const failure = await answer.catch((reason: unknown) => reason);
    // The message is the service's own text and the server's error body is not passed on; only the
    // status 403 comes from the answer.
    expect(failure).toEqual({ status: 403, message: 'The playlist could not be loaded.', error: null });
    // The key travels in the query of the request address, so its parameter name would show up
    // here if that address were part of the failure.
    expect(JSON.stringify(failure)).not.toContain('key=');
  });
});
