import { Component } from '@angular/core';

import { MediaItem } from '../../../shared/media/media-item.model';

/** Tiles put the club API's address before a relative picture address; these files are on the app's own origin. */
function ownAddress(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** One tile of each kind for the browser tests, with files the demo club serves. */
@Component({
  selector: 'app-media-fixture',
  templateUrl: './media-fixture.page.html',
  standalone: false,
})
export class MediaFixturePage {
  readonly mediaList: readonly MediaItem[] = [
    { type: 'IMAGE', image_url: ownAddress('/demo-assets/sample-1.png') },
    { type: 'VIDEO', video_thumbnail: ownAddress('/demo-assets/sample-2.png'), cf_video_id: 'demoReady01', cf_state: 'READY' },
    { type: 'VIDEO', video_thumbnail: ownAddress('/demo-assets/sample-1.png'), cf_video_id: 'demoPending02', cf_state: 'PENDING' },
    {
      type: 'PDF',
      image_url: ownAddress('/demo-assets/sample-2.png'),
      document_url: ownAddress('/demo-assets/sample.pdf'),
    },
  ];
}
