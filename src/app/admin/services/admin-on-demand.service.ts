/*
 * Wraps the on-demand endpoints for the video list and the video editor. Requests go through
 * HttpService, and their answers pass decodeAnswer with the matching schema before map takes out
 * the part the caller needs. The service keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { MessageAnswer } from '../../core/decode/lenient-schemas';
import { HttpService } from '../../core/http/http.service';
import { encodedPath } from '../../core/http/member-path';
import {
  AdminOnDemandCategoriesAnswer,
  AdminOnDemandCategory,
  AdminOnDemandInfoAnswer,
  AdminOnDemandPageAnswer,
  OnDemandVideo,
  OnDemandVideoBody,
  SavedVideoAnswer,
  StreamVideo,
  StreamVideoAnswer,
} from '../models/admin-on-demand.model';

const ON_DEMAND = 'v2/admin/on-demand';

/** The staff API of the club's own on-demand videos; ids go into paths percent-encoded. */
@Injectable({ providedIn: 'root' })
export class AdminOnDemandService {
  private readonly _httpService = inject(HttpService);

  getCategories(): Observable<AdminOnDemandCategory[]> {
    return this._httpService
      .get(`${ON_DEMAND}/categories`)
      .pipe(decodeAnswer(AdminOnDemandCategoriesAnswer), map((answer) => answer.categories));
  }

  /**
   * A missing page and page 0 both ask for page 1, since `page || 1` replaces either. The search
   * text is sent even when the caller gives none.
   */
  fetchByCategory(id: number | string, page?: number, search = ''): Observable<AdminOnDemandPageAnswer> {
    return this._httpService
      .get(encodedPath(`${ON_DEMAND}/categories`, [id]), { page: page || 1, search })
      .pipe(decodeAnswer(AdminOnDemandPageAnswer));
  }

  /** A new video with id 0, else a change of the video `id`; answers the saved video's id. */
  saveVideo(id: number, body: OnDemandVideoBody): Observable<number> {
    // Only the exact id 0 creates; the editor therefore has to keep the id answered by the first
    // save, or its next save would post another video.
    const request = id === 0 ? this._httpService.post(ON_DEMAND, { ...body }) : this._httpService.put(encodedPath(ON_DEMAND, [id]), { ...body });
    return request.pipe(decodeAnswer(SavedVideoAnswer), map((answer) => answer.data.video_id));
  }

  /**
   * The last step of an editor's save, after the upload has given a media id. The answer carries
   * the stream's data, which the editor then shows in place of the old.
   */
  updateVideoId(id: number, cf_video_id: string): Observable<StreamVideo> {
    return this._httpService
      .patch(encodedPath(ON_DEMAND, [id, 'update-video-id']), { cf_video_id, video_id: id })
      .pipe(decodeAnswer(StreamVideoAnswer), map((answer) => answer.data));
  }

  deleteVideo(id: number): Observable<MessageAnswer> {
    return this._httpService.delete(encodedPath(ON_DEMAND, [id])).pipe(decodeAnswer(MessageAnswer));
  }

  /** Where a video's picture is uploaded. */
  picturePath(id: number): string {
    // Builds the path only; EditorMedia hands it to the photo upload once the record has an id.
    return encodedPath(ON_DEMAND, [id, 'image']);
  }

  getVideoInfo(id: number | string): Observable<OnDemandVideo> {
    return this._httpService
      .get(encodedPath(ON_DEMAND, [id, 'info']))
      .pipe(decodeAnswer(AdminOnDemandInfoAnswer), map((answer) => answer.result));
  }
}
