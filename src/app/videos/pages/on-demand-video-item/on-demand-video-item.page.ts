import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { LoadState } from '../../../shared/load-state/load-state.component';
import { OnDemandVideo } from '../../models/on-demand-video.model';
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
  private readonly _destroyRef = inject(DestroyRef);

  private readonly pathId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly handed = handedOnDemandVideo(inject(Router).currentNavigation()?.extras.state, this.pathId);
  readonly video = signal<OnDemandVideo | null>(this.handed);
  private readonly id = wholeNumberIdOf(this.pathId);
  /** Of the record shown: a handed record counts as loaded while the fresh one is on its way. */
  readonly loadState = signal<LoadState>(this.handed !== null ? 'loaded' : this.id === null ? 'failed' : 'loading');
  readonly canRetry = this.id !== null;
  /** Set once from the handed record; the fetched one does not change it. */
  readonly pageTitle = this.handed?.name || DEFAULT_TITLE;

  constructor() {
    this.loadVideo();
  }

  /** A failure leaves a handed record in place; without one the screen says the video could not be loaded. */
  loadVideo(): void {
    const id = this.id;
    if (id === null) {
      return;
    }
    if (this.video() === null) {
      this.loadState.set('loading');
    }
    this.onDemandVideoService
      .fetchVideo(id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (video) => {
          this.video.set(video);
          this.loadState.set('loaded');
        },
        error: (failure: unknown) => {
          debugLog('club video not loaded', id, failure);
          this.loadState.set(this.video() === null ? 'failed' : 'loaded');
        },
      });
  }

  viewAllMedia(video: OnDemandVideo): void {
    this._videoNavigation.openOnDemandMedia(video);
  }
}
