import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { MessageAnswer } from '../../../core/decode/lenient-schemas';
import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { LoadState } from '../../../shared/load-state/load-state.component';
import { libraryVideoIdOf } from '../../models/video-id';
import { WorkoutVideo, isFavourite } from '../../models/workout-video.model';
import { WorkoutVideoService } from '../../services/workout-video.service';
import { handedVideo } from './video-item-start';

const DEFAULT_TITLE = PageEnum2TitleMapping[PageEnum.VIDEOS];

/** One library video: the player, its details and the member's favourite mark. */
@Component({
  selector: 'app-video-item',
  templateUrl: './video-item.page.html',
  styleUrl: './video-item.page.scss',
  standalone: false,
})
export class VideoItemPage {
  private readonly _workoutVideoService = inject(WorkoutVideoService);
  private readonly _destroyRef = inject(DestroyRef);

  private readonly pathId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly handed = handedVideo(inject(Router).currentNavigation()?.extras.state, this.pathId);
  readonly video = signal<WorkoutVideo | null>(this.handed);
  private readonly id = libraryVideoIdOf(this.pathId);
  /** Of the details shown: a handed record counts as loaded while the fresh one is on its way. */
  readonly loadState = signal<LoadState>(this.handed !== null ? 'loaded' : this.id === null ? 'failed' : 'loading');
  readonly canRetry = this.id !== null;
  /** Set once from the handed record; the fetched one does not change it. */
  readonly pageTitle = this.handed?.name || DEFAULT_TITLE;
  readonly favourite = computed(() => {
    const video = this.video();
    return video !== null && isFavourite(video);
  });
  /** Set once the member toggled: the member's own choice wins over a detail answer that arrives later. */
  private chosenFavourite: boolean | null = null;
  private toggling = false;

  constructor() {
    addIcons({ heart, heartOutline });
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
    this._workoutVideoService
      .fetchVideo(id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (video) => this.showFetched(video),
        error: (failure: unknown) => {
          debugLog('video not loaded', id, failure);
          this.loadState.set(this.video() === null ? 'failed' : 'loaded');
        },
      });
  }

  /** Taps while a toggle is on its way are ignored, so one tap sends one request. */
  toggleFavourite(): void {
    const video = this.video();
    if (video === null || this.toggling) {
      return;
    }
    const marked = !this.favourite();
    const request: Observable<MessageAnswer> = marked
      ? this._workoutVideoService.addToFavourites(video.video_id, video.external_id)
      : this._workoutVideoService.deleteFromFavourites(video.video_id);
    this.toggling = true;
    request.pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: () => {
        this.chosenFavourite = marked;
        this.video.update((shown) => (shown ? { ...shown, favourite: marked } : shown));
      },
      error: (failure: unknown) => {
        debugLog('favourite not changed', video.video_id, failure);
        this.toggling = false;
      },
      complete: () => (this.toggling = false),
    });
  }

  private showFetched(video: WorkoutVideo): void {
    this.video.set(this.chosenFavourite === null ? video : { ...video, favourite: this.chosenFavourite });
    this.loadState.set('loaded');
  }
}
