import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { NearViewDirective } from './near-view.directive';
import { VideoTile } from './video-tile.model';

/** One video card; its picture loads only once the card comes near the view, and only this card changes then. */
@Component({
  selector: 'app-video-tile',
  templateUrl: './video-tile.component.html',
  styleUrl: './video-tile.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [NearViewDirective],
})
export class VideoTileComponent {
  readonly tile = input.required<VideoTile>();
  /** Picture height in pixels. */
  readonly pictureHeight = input(130);
  readonly opened = output<void>();

  protected readonly near = inject(NearViewDirective).near;
}
