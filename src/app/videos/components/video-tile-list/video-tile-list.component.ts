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
    /* The spinner's own style would keep it shown. */
    .list-end ion-spinner[hidden] { display: none; }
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

  /**
   * Later pages only: the first is the screen's own, with its own "Try again"; asking it again on a scroll
   * would swap that button for the placeholders under the member's finger.
   */
  readonly loadMore = () => (this.tiles().length > 0 ? this.list().loadNext() : Promise.resolve());

  retry(): void {
    void this.list().loadNext();
  }
}
