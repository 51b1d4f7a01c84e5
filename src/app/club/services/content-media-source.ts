import { Provider, inject } from '@angular/core';
import { map } from 'rxjs';

import { MEDIA_SOURCE, MediaSource } from '../../shared/media/media-source';
import { CustomPageService } from './custom-page.service';

/** The media page below a content item lists that item's media; the item is read by the page's id and its own. */
export function provideContentMediaSource(): Provider {
  return {
    provide: MEDIA_SOURCE,
    useFactory: (): MediaSource => {
      const customPageService = inject(CustomPageService);
      return {
        idParam: 'content_id',
        recordMedia: (id, params) => customPageService.getContentInfo(params.get('id') ?? '', id).pipe(map((content) => content.media)),
        getMedia: (id, page) => customPageService.getMedia(id, page),
      };
    },
  };
}
