import { Component, Signal, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';

import { PagedListStatus } from '../../../shared/paging/paged-list';
import { VideoTile } from '../video-tile/video-tile.model';

/** What a paged video list offers its screen's tile list. */
export interface TileListSource {
  readonly status: Signal<PagedListStatus>;
  loadNext(): Promise<void>;
}

/** A video list screen's tiles, its empty and loading states, and the scroll that asks for the next page. */
@Component({
  selector: 'app-video-tile-list',
  templateUrl: './video-tile-list.component.html',
  standalone: false,
})
export class VideoTileListComponent {
  readonly list = input.required<TileListSource>();
  readonly tiles = input.required<readonly VideoTile[]>();
  readonly spinner = input<'crescent' | 'bubbles'>('crescent');
  readonly loadingText = input('');
  /** The index of the tapped tile. */
  readonly opened = output<number>();

  /** Ends the scroll's loading state once the page has arrived or failed, so the next scroll asks again. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadNext();
    await event.target.complete();
  }

  retry(): void {
    void this.list().loadNext();
  }
}
