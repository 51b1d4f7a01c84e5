import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { VideoTile } from '../video-tile/video-tile.model';

/**
 * The tiles of a long video list, two to a row. Pictures load near the view; tiles are laid out once, as
 * their page arrives, so that scrolling only moves what is drawn already.
 */
@Component({
  selector: 'app-video-tile-grid',
  template: `@for (tile of tiles(); track $index; let index = $index) {
    <app-video-tile [tile]="tile" (opened)="opened.emit(index)" />
  }`,
  styles: `
    :host { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 16px; padding: 0 16px 16px; }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoTileGridComponent {
  readonly tiles = input<readonly VideoTile[]>([]);
  /** The index of the tapped tile. */
  readonly opened = output<number>();
}
