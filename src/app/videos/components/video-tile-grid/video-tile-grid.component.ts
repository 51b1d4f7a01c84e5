import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { VideoTile } from '../video-tile/video-tile.model';

/**
 * The tiles of a long video list, two to a row. Rows out of view skip layout and paint, and pictures load
 * near the view, so a list of hundreds scrolls as lightly as a short one.
 */
@Component({
  selector: 'app-video-tile-grid',
  template: `@for (tile of tiles(); track $index; let index = $index) {
    <app-video-tile class="grid__tile" [tile]="tile" (opened)="opened.emit(index)" />
  }`,
  styles: `
    :host { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 16px; padding: 0 16px 16px; }
    .grid__tile { content-visibility: auto; contain-intrinsic-size: auto 200px; }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoTileGridComponent {
  readonly tiles = input<readonly VideoTile[]>([]);
  /** The index of the tapped tile. */
  readonly opened = output<number>();
}
