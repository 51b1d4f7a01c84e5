import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile } from '../../core/auth/user-profile.model';
import { decodeAnswer } from '../../core/decode/decode-answer';
import { MessageAnswer, ownEntry } from '../../core/decode/lenient-schemas';
import { HttpService } from '../../core/http/http.service';
import { VideoFilterGroup, VideoTypeEnum, clearedFilters } from '../models/video-filters';
import {
  FavouritesAnswerSchema,
  VideoInfoAnswerSchema,
  VideoListAnswer,
  VideoListAnswerSchema,
  VideoSearchAnswer,
  VideoSearchAnswerSchema,
  WorkoutVideo,
} from '../models/workout-video.model';

/** The query field each kind of browse list names its value in; any other kind lists a category. */
const LIST_FIELD: Readonly<Record<string, string>> = {
  [VideoTypeEnum.DURATION]: 'duration',
  [VideoTypeEnum.DIFFICULTY]: 'difficulty',
  [VideoTypeEnum.FOCUS]: 'focus',
};

function pageOrFirst(page: number | undefined): number {
  return page ? page : 1;
}

/**
 * The club's video library and its one filter state. Answers are decoded on arrival; failures reach the
 * caller's error path. Values from paths and answers go into request paths encoded.
 */
@Injectable({ providedIn: 'root' })
export class WorkoutVideoService {
  private readonly _httpService = inject(HttpService);
  private readonly user = toSignal(inject(AuthService).user$, { initialValue: DefaultUserProfile });
  private readonly url_prefix = 'v1/videos';
  private readonly filters = new BehaviorSubject<VideoFilterGroup[]>(clearedFilters());

  /** The library's filter state; the sheet ticks its options in place, and only an emission restarts a search. */
  readonly filters$ = this.filters.asObservable();

  fetchVideos(type: string | undefined, value: string, page?: number, search?: string): Observable<VideoListAnswer> {
    const query = { search: search ?? '', page: pageOrFirst(page) };
    if (type === VideoTypeEnum.FAVOURITES) {
      return this.list(`${this.url_prefix}/favourites`, query);
    }
    const field = (type !== undefined && ownEntry(LIST_FIELD, type)) || 'category';
    const kind = field === 'category' ? 'categories' : field;
    return this.list(`${this.url_prefix}/${kind}/${encodeURIComponent(value)}`, { ...query, [field]: value });
  }

  searchVideos(filters: VideoFilterGroup[], page?: number, search?: string): Observable<VideoSearchAnswer> {
    return this._httpService
      .post(`${this.url_prefix}/filter`, { filters, search: search ?? '', page: pageOrFirst(page) })
      .pipe(decodeAnswer(VideoSearchAnswerSchema));
  }

  fetchVideo(id: string): Observable<WorkoutVideo> {
    return this._httpService
      .get(`${this.url_prefix}/info/${encodeURIComponent(id)}`, { videoid: id, user_id: this.userId() })
      .pipe(
        decodeAnswer(VideoInfoAnswerSchema),
        map((answer) => answer.result),
      );
  }

  getFavourites(): Observable<WorkoutVideo[]> {
    return this._httpService
      .get(`${this.url_prefix}/favourites`, { user_id: this.userId() })
      .pipe(
        decodeAnswer(FavouritesAnswerSchema),
        map((answer) => answer.videos.data),
      );
  }

  addToFavourites(video_id: string | number, external_id: string): Observable<MessageAnswer> {
    return this._httpService
      .post(`${this.url_prefix}/favourites`, { video_id, user_id: this.userId(), external_id })
      .pipe(decodeAnswer(MessageAnswer));
  }

  deleteFromFavourites(video_id: string | number): Observable<MessageAnswer> {
    return this._httpService
      .delete(`${this.url_prefix}/favourites/${encodeURIComponent(String(video_id))}`, { video_id, user_id: this.userId() })
      .pipe(decodeAnswer(MessageAnswer));
  }

  /** Emits five new groups with every option unticked on `filters$`. */
  clearFilters(): void {
    this.filters.next(clearedFilters());
  }

  /** Emits the given groups on `filters$`, the same objects. */
  updateFilters(groups: VideoFilterGroup[]): void {
    this.filters.next(groups);
  }

  private list(path: string, query: Record<string, string | number>): Observable<VideoListAnswer> {
    return this._httpService.get(path, query).pipe(decodeAnswer(VideoListAnswerSchema));
  }

  private userId(): string | number {
    return this.user().user_id;
  }
}
