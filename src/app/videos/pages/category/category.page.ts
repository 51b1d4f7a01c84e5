import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map, tap } from 'rxjs';

import { ListPage } from '../../../shared/paging/paged-list';
import { VideoFilterSheetService } from '../../components/modal-workout-video-filter/video-filter-sheet.service';
import { libraryVideoTile, tilesOnce } from '../../models/video-tiles';
import { VideoListAnswer, WorkoutVideo } from '../../models/workout-video.model';
import { injectRestartableList } from '../../services/restartable-list';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { WorkoutVideoService } from '../../services/workout-video.service';
import { categoryHeading } from './category-heading';

/** All library videos of one kind and value, page by page, narrowed by a search text. */
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
  standalone: false,
})
export class CategoryPage {
  private readonly _workoutVideoService = inject(WorkoutVideoService);
  private readonly _videoFilterSheet = inject(VideoFilterSheetService);
  private readonly _videoNavigation = inject(VideoNavigationService);
  private readonly _activatedRoute = inject(ActivatedRoute);

  readonly type = this._activatedRoute.snapshot.paramMap.get('type') ?? '';
  /** Replaced by the code the server answers, which every later request sends. */
  private value = this._activatedRoute.snapshot.paramMap.get('value') ?? '';
  readonly search = signal('');
  readonly pageTitle = signal('');
  readonly videos = injectRestartableList((page) => this.fetchPage(page));
  private readonly toTiles = tilesOnce(libraryVideoTile);
  readonly tiles = computed(() => this.toTiles(this.videos.items()));

  constructor() {
    void this.videos.loadNext();
  }

  searchVideos(text: string): void {
    this.search.set(text.toLowerCase());
    void this.videos.restart();
  }

  openFilters(): void {
    void this._videoFilterSheet.open(this.search());
  }

  openVideo(index: number): void {
    const video = this.videos.items()[index];
    if (video) {
      this._videoNavigation.openLibraryVideo(video);
    }
  }

  private fetchPage(page: number): Observable<ListPage<WorkoutVideo>> {
    return this._workoutVideoService.fetchVideos(this.type, this.value, page, this.search()).pipe(
      tap((answer) => this.takeCode(answer)),
      map((answer) => ({ items: answer.videos.data, total: answer.videos.pagination.total })),
    );
  }

  /** An answer without a code keeps the value and heading the screen has. */
  private takeCode(answer: VideoListAnswer): void {
    const code = answer.category?.code;
    if (code !== undefined) {
      this.value = code;
      this.pageTitle.set(categoryHeading(code));
    }
  }
}
