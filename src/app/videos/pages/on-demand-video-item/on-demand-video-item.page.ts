import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { EMPTY_ON_DEMAND_VIDEO, OnDemandVideo } from '../../models/on-demand-video.model';
import { wholeNumberIdOf } from '../../models/video-id';
import { OnDemandVideoService } from '../../services/on-demand-video.service';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { handedOnDemandVideo } from './on-demand-video-start';

const DEFAULT_TITLE = PageEnum2TitleMapping[PageEnum.VIDEOS];

/** One of the club's own videos: the Stream player, its texts, categories and media. */
@Component({
  selector: 'app-on-demand-video-item',
  templateUrl: './on-demand-video-item.page.html',
  styleUrl: './on-demand-video-item.page.scss',
  standalone: false,
})
export class OnDemandVideoItemPage {
  private readonly onDemandVideoService = inject(OnDemandVideoService);
  private readonly _videoNavigation = inject(VideoNavigationService);

  private readonly pathId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly handed = handedOnDemandVideo(inject(Router).currentNavigation()?.extras.state, this.pathId);
  readonly video = signal<OnDemandVideo>(this.handed ?? EMPTY_ON_DEMAND_VIDEO);
  /** Set once from the handed record; the fetched one does not change it. */
  readonly pageTitle = this.handed?.name || DEFAULT_TITLE;

  constructor() {
    const id = wholeNumberIdOf(this.pathId);
    if (id !== null) {
      this.onDemandVideoService
        .fetchVideo(id)
        .pipe(takeUntilDestroyed())
        .subscribe({
          next: (video) => this.video.set(video),
          error: (failure: unknown) => debugLog('club video not loaded', id, failure),
        });
    }
  }

  viewAllMedia(): void {
    this._videoNavigation.openOnDemandMedia(this.video());
  }
}
