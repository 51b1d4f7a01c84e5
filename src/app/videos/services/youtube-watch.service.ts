import { Injectable, inject } from '@angular/core';

import { BrowserService } from '../../core/browser/browser.service';
import { PlaylistItem, watchPageAddress } from '../models/youtube.model';

/** Playlist videos play on YouTube's own watch page, never inside the app. */
@Injectable({ providedIn: 'root' })
export class YoutubeWatchService {
  private readonly _browserService = inject(BrowserService);

  open(item: PlaylistItem): void {
    this._browserService.open(watchPageAddress(item.videoId), '_blank');
  }
}
