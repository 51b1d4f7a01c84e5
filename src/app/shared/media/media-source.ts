import { InjectionToken } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Observable } from 'rxjs';

import { MediaItem } from './media-item.model';
import { MediaPageAnswer } from './media-item.schema';

/**
 * Where the media of one kind of record come from. The route that mounts the media page provides it, so the
 * one shared page lists the media of notices, content items and videos alike.
 */
export interface MediaSource {
  /** The path parameter that names the record; "id" when left out. */
  readonly idParam?: string;
  /**
   * The media the record itself carries: the first page, for a page opened without its opener's state. The
   * path's other parameters go along for records addressed by more than their own id.
   */
  recordMedia(id: string, params: ParamMap): Observable<readonly MediaItem[]>;
  getMedia(id: string, page: number): Observable<MediaPageAnswer>;
}

export const MEDIA_SOURCE = new InjectionToken<MediaSource>('MEDIA_SOURCE');
