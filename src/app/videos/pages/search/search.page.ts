import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, map } from 'rxjs';

import { ListPage } from '../../../shared/paging/paged-list';
import { VideoFilterGroup, tickedFilters } from '../../models/video-filters';
import { WorkoutVideo } from '../../models/workout-video.model';
import { WorkoutVideoService } from '../../services/workout-video.service';
import { VideoFilterSheetService } from '../../components/modal-workout-video-filter/video-filter-sheet.service';
import { LibraryVideoListPage } from '../library-video-list-page';

/** The library searched by text and ticked filters; every new filter emission starts the list again. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
  providers: [VideoFilterSheetService],
})
export class SearchPage extends LibraryVideoListPage {
  private readonly _workoutVideoService = inject(WorkoutVideoService);

  readonly pageTitle = 'PAGES.SEARCH';
  /** The path's text unchanged; "" for the bare search path. */
  readonly search = signal(inject(ActivatedRoute).snapshot.paramMap.get('search') ?? '');
  private filters: VideoFilterGroup[] = [];

  constructor() {
    super();
    this._workoutVideoService.filters$.pipe(takeUntilDestroyed()).subscribe((groups) => {
      this.filters = tickedFilters(groups);
      void this.videos.restart();
    });
  }

  /** An emptied field starts again too, with "": results of an older text never stay under a cleared field. */
  searchVideos(text: string | null | undefined): void {
    this.search.set((text ?? '').toLowerCase());
    void this.videos.restart();
  }

  protected fetchPage(page: number): Observable<ListPage<WorkoutVideo>> {
    return this._workoutVideoService
      .searchVideos(this.filters, page, this.search())
      .pipe(map((answer) => ({ items: answer.videos.data, total: answer.videos.pagination.total })));
  }
}
