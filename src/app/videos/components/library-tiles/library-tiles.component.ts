/*
 * Picks one row from the constant tile tables by its kind input and opens the matching library
 * list when a tile is chosen.
 */
import { Component, computed, inject, input } from '@angular/core';

import { VideoNavigationService } from '../../services/video-navigation.service';
import { LIBRARY_TILE_ROWS, LibraryTile } from './library-tile-tables';

/** One row of the hub's library tiles: categories, focus areas, difficulties or durations. */
@Component({
  selector: 'app-library-tiles',
  templateUrl: './library-tiles.component.html',
  styleUrl: './library-tiles.component.scss',
  standalone: false,
})
export class LibraryTilesComponent {
  private readonly _videoNavigation = inject(VideoNavigationService);

  readonly kind = input.required<keyof typeof LIBRARY_TILE_ROWS>();
  /**
   * Follows kind, so open sends the type of the row now selected along with the tile's value.
   */
  protected readonly row = computed(() => LIBRARY_TILE_ROWS[this.kind()]);

  open(tile: LibraryTile): void {
    this._videoNavigation.openLibraryList(this.row().type, tile.value);
  }
}
