import { Provider, inject } from '@angular/core';
import { map } from 'rxjs';

import { MEDIA_SOURCE, MediaSource } from '../../shared/media/media-source';
import { NoticeService } from './notice.service';

/** The media page below a notice lists that notice's media; its first page is the notice's own list. */
export function provideNoticeMediaSource(): Provider {
  return {
    provide: MEDIA_SOURCE,
    useFactory: (): MediaSource => {
      const noticeService = inject(NoticeService);
      return {
        recordMedia: (id) => noticeService.getInfo(id).pipe(map((notice) => notice.media)),
        getMedia: (id, page) => noticeService.getMedia(id, page),
      };
    },
  };
}
