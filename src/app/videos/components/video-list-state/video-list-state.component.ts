import { Component, input, output } from '@angular/core';

import { PagedListStatus } from '../../../shared/paging/paged-list';

const SKELETON_TILES = Array.from({ length: 10 }, (_, index) => index);

/** What an empty video list shows: placeholders while its first page loads, "Try again" after a failure, or a text. */
@Component({
  selector: 'app-video-list-state',
  templateUrl: './video-list-state.component.html',
  styleUrl: './video-list-state.component.scss',
  standalone: false,
})
export class VideoListStateComponent {
  readonly status = input.required<PagedListStatus>();
  readonly retry = output<void>();

  protected readonly skeletonTiles = SKELETON_TILES;
}
