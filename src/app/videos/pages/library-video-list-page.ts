import { WritableSignal, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ListPage } from '../../shared/paging/paged-list';
import { VideoFilterSheetService } from '../components/modal-workout-video-filter/video-filter-sheet.service';
import { libraryVideoTile, tilesOnce } from '../models/video-tiles';
import { WorkoutVideo } from '../models/workout-video.model';
import { injectRestartableList } from '../../shared/paging/restartable-list';
import { VideoNavigationService } from '../services/video-navigation.service';

/**
 * The screens that list library videos under a search row behave alike: a tap on a tile opens its video, and the
 * filter sheet starts from the text in the row. Each screen only says where its pages come from.
 */
export abstract class LibraryVideoListPage {
  private readonly _videoFilterSheet = inject(VideoFilterSheetService);
  private readonly _videoNavigation = inject(VideoNavigationService);

  abstract readonly search: WritableSignal<string>;
  readonly videos = injectRestartableList((page) => this.fetchPage(page));
  private readonly toTiles = tilesOnce(libraryVideoTile);
  readonly tiles = computed(() => this.toTiles(this.videos.items()));

  openFilters(): void {
    void this._videoFilterSheet.open(this.search());
  }

  openVideo(index: number): void {
    const video = this.videos.items()[index];
    if (video) {
      this._videoNavigation.openLibraryVideo(video);
    }
  }

  protected abstract fetchPage(page: number): Observable<ListPage<WorkoutVideo>>;
}
