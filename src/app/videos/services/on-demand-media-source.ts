import { Provider, inject } from '@angular/core';
import { map } from 'rxjs';

import { MEDIA_SOURCE, MediaSource } from '../../shared/media/media-source';
import { OnDemandVideoService } from './on-demand-video.service';

/** The media page below a club video lists that video's media; its first page is the video's own list. */
export function provideOnDemandMediaSource(): Provider {
  return {
    provide: MEDIA_SOURCE,
    useFactory: (): MediaSource => {
      const onDemandVideoService = inject(OnDemandVideoService);
      return {
        recordMedia: (id) => onDemandVideoService.fetchVideo(id).pipe(map((video) => video.media)),
        getMedia: (id, page) => onDemandVideoService.getMedia(id, page),
      };
    },
  };
}
