import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map, tap } from 'rxjs';

import { ListPage } from '../../../shared/paging/paged-list';
import { VideoListAnswer, WorkoutVideo } from '../../models/workout-video.model';
import { WorkoutVideoService } from '../../services/workout-video.service';
import { VideoFilterSheetService } from '../../components/modal-workout-video-filter/video-filter-sheet.service';
import { LibraryVideoListPage } from '../library-video-list-page';
import { categoryHeading } from './category-heading';

/** All library videos of one kind and value, page by page, narrowed by a search text. */
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
  standalone: false,
  providers: [VideoFilterSheetService],
})
export class CategoryPage extends LibraryVideoListPage {
  private readonly _workoutVideoService = inject(WorkoutVideoService);
  private readonly _activatedRoute = inject(ActivatedRoute);

  readonly type = this._activatedRoute.snapshot.paramMap.get('type') ?? '';
  /** Replaced by the code the server answers, which every later request sends. */
  private value = this._activatedRoute.snapshot.paramMap.get('value') ?? '';
  readonly search = signal('');
  readonly pageTitle = signal('');

  constructor() {
    super();
    void this.videos.loadNext();
  }

  searchVideos(text: string): void {
    this.search.set(text.toLowerCase());
    void this.videos.restart();
  }

  protected fetchPage(page: number): Observable<ListPage<WorkoutVideo>> {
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
