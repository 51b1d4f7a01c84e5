import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { VideoTile } from './video-tile.model';

/** One video card; its picture loads only once the card comes near the view (`TilePictureDirective`). */
@Component({
  selector: 'app-video-tile',
  templateUrl: './video-tile.component.html',
  styleUrl: './video-tile.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoTileComponent {
  readonly tile = input.required<VideoTile>();
  /** Picture height in pixels. */
  readonly pictureHeight = input(130);
  readonly opened = output<void>();
}
