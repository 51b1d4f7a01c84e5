import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { MediaItem } from './media-item.model';
import { MediaPageAnswer } from './media-item.schema';

/**
 * Where the media of one kind of record come from. The route that mounts the media page provides it, so the
 * one shared page lists the media of notices, content items and videos alike.
 */
export interface MediaSource {
  /** The media the record itself carries: the first page, for a page opened without its opener's state. */
  recordMedia(id: string): Observable<readonly MediaItem[]>;
  getMedia(id: string, page: number): Observable<MediaPageAnswer>;
}

export const MEDIA_SOURCE = new InjectionToken<MediaSource>('MEDIA_SOURCE');
