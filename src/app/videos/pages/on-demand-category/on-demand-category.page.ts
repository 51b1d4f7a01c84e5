import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, map, tap } from 'rxjs';

import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { ListPage } from '../../../shared/paging/paged-list';
import { OverflowDotsPipe } from '../../../shared/pipes/overflow-dots.pipe';
import { OnDemandVideo } from '../../models/on-demand-video.model';
import { onDemandVideoTile, tilesOnce } from '../../models/video-tiles';
import { OnDemandVideoService } from '../../services/on-demand-video.service';
import { injectRestartableList } from '../../../shared/paging/restartable-list';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { handedCategoryName } from './on-demand-category-start';

/** One category of the club's own videos, page by page, narrowed by a search text. */
@Component({
  selector: 'app-on-demand-category',
  templateUrl: './on-demand-category.page.html',
  styleUrl: './on-demand-category.page.scss',
  standalone: false,
})
export class OnDemandCategoryPage {
  private readonly onDemandVideosService = inject(OnDemandVideoService);
  private readonly _videoNavigation = inject(VideoNavigationService);
  private readonly _overflowDots = new OverflowDotsPipe();

  private readonly pathId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** A path id that is no whole number asks nothing: the service refuses it before sending. */
  private readonly categoryId = this.pathId;
  readonly title =
    handedCategoryName(inject(Router).currentNavigation()?.extras.state, this.pathId) ||
    PageEnum2TitleMapping[PageEnum.WORKOUT_VIDEOS];
  readonly search = signal('');
  /** Off once any answer came: the search bar replaces its placeholder from then on. */
  readonly placeholder = signal(true);
  readonly videos = injectRestartableList((page) => this.fetchPage(page));
  private readonly toTiles = tilesOnce((video: OnDemandVideo) => onDemandVideoTile(video, this._overflowDots));
  readonly tiles = computed(() => this.toTiles(this.videos.items()));

  constructor() {
    void this.loadVideos();
  }

  /** Typing pauses for a second before this runs. */
  updateVideoList(text: string): void {
    this.search.set(text.toLowerCase());
    void this.videos.restart();
  }

  openVideo(index: number): void {
    const video = this.videos.items()[index];
    if (video) {
      this._videoNavigation.openOnDemandVideo(video);
    }
  }

  /** A failed first page ends the placeholders too, so the screen offers to try again. */
  private async loadVideos(): Promise<void> {
    await this.videos.loadNext();
    this.placeholder.set(false);
  }

  private fetchPage(page: number): Observable<ListPage<OnDemandVideo>> {
    return this.onDemandVideosService.fetchByCategory(this.categoryId, page, this.search()).pipe(
      tap(() => this.placeholder.set(false)),
      map((answer) => ({ items: answer.videos.data, total: answer.videos.pagination.total })),
    );
  }
}
