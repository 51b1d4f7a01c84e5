import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, of, throwError } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { listOf } from '../../core/decode/lenient-schemas';
import { HttpFailure } from '../../core/http/http-failure';
import { HttpService } from '../../core/http/http.service';
import { AppConstants } from '../../core/settings/settings';
import { PlaylistItemsAnswer, PlaylistItemsAnswerSchema, YoutubePlaylist, YoutubePlaylistSchema } from '../models/youtube.model';

/**
 * A failure without the request's address, which carries the API key: whoever logs it logs no key.
 */
function withoutAddress(failure: unknown): Observable<never> {
  const status = failure instanceof HttpErrorResponse ? failure.status : 0;
  const reason: HttpFailure = { status, message: 'The playlist could not be loaded.', error: null };
  return throwError(() => reason);
}

/** The deployment's Google API key; a token so that a test can run without one. */
export const YOUTUBE_API_KEY = new InjectionToken<string>('YOUTUBE_API_KEY', {
  providedIn: 'root',
  factory: () => AppConstants.google_api_key,
});

const NO_VIDEOS: PlaylistItemsAnswer = { items: [], pageInfo: { totalResults: 0 } };

/**
 * The club's YouTube playlists, and their videos straight from the YouTube Data API. Without the deployment's
 * API key YouTube is switched off: no request of this service goes out, whoever asks.
 */
@Injectable({ providedIn: 'root' })
export class YoutubeService {
  private readonly _httpService = inject(HttpService);
  // YouTube is a third party: its request must carry neither the club id nor the member's credential, which
  // the club API client adds to every request.
  private readonly _httpClient = inject(HttpClient);
  private readonly key = inject(YOUTUBE_API_KEY);

  getYoutubePlaylist(): Observable<YoutubePlaylist[]> {
    if (this.key === '') {
      return of([]);
    }
    return this._httpService.get('v1/youtube-videos/playlists').pipe(decodeAnswer(listOf(YoutubePlaylistSchema)));
  }

  getVideos(playlistId: string, pageToken?: string): Observable<PlaylistItemsAnswer> {
    if (this.key === '') {
      return of(NO_VIDEOS);
    }
    const params: Record<string, string | number> = {
      key: this.key,
      playlistId,
      part: 'snippet',
      maxResults: 10,
      ...(pageToken ? { pageToken } : {}),
    };
    return this._httpClient.get(`${AppConstants.youtube_api_url}playlistItems`, { params }).pipe(
      catchError(withoutAddress),
      decodeAnswer(PlaylistItemsAnswerSchema),
    );
  }
}
