import { ChangeDetectionStrategy, Component, Signal, input, output } from '@angular/core';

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
  styles: `
    .list-end { display: flex; align-items: center; justify-content: center; gap: 8px; height: 3.5rem; }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoTileListComponent {
  readonly list = input.required<TileListSource>();
  readonly tiles = input.required<readonly VideoTile[]>();
  readonly spinner = input<'crescent' | 'bubbles'>('crescent');
  readonly loadingText = input('');
  /** The index of the tapped tile. */
  readonly opened = output<number>();

  readonly loadMore = () => this.list().loadNext();

  retry(): void {
    void this.list().loadNext();
  }
}
