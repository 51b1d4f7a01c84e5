/*
 * Shows one library video from the record handed over in the navigation state or fetched by the
 * path's id, both held by one RecordLoad. A favourite toggle goes to the service first and is
 * written into the shown record after the answer. The choice is also kept apart from the record,
 * so a detail answer still on its way cannot undo it.
 */
import { Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { MessageAnswer } from '../../../core/decode/lenient-schemas';
import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { RecordLoad } from '../../../shared/load-state/record-load';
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
  /**
   * The router has a current navigation just while one is running, so the state is read during
   * construction. This field must stay above details, whose initializer reads it.
   */
  private readonly handed = handedVideo(inject(Router).currentNavigation()?.extras.state, this.pathId);
  /**
   * A path id outside the plain id characters, such as "a.b", gives null here and so no fetch.
   */
  readonly details = this.detailsLoad(libraryVideoIdOf(this.pathId));
  readonly video = this.details.record;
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
    this.details.load();
  }

  /** Taps while a toggle is on its way are ignored, so one tap sends one request. */
  toggleFavourite(): void {
    const video = this.video();
    if (video === null || this.toggling) {
      return;
    }
    // The target is fixed before the request: a video with favourite "1" reads as marked, so
    // marked is false and the delete request is sent. The answer then stores false, not whatever
    // the signal says by that time.
    const marked = !this.favourite();
    const request: Observable<MessageAnswer> = marked
      ? this._workoutVideoService.addToFavourites(video.video_id, video.external_id)
      : this._workoutVideoService.deleteFromFavourites(video.video_id);
    this.toggling = true;
    request.pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: () => {
        this.chosenFavourite = marked;
        // A new object is set because a signal compares by identity: changing the shown record in
        // place would not update favourite. A null record stays null.
        this.video.update((shown) => (shown ? { ...shown, favourite: marked } : shown));
      },
      // An error ends the stream without complete, so the toggle is released here as well;
      // otherwise later taps would be ignored. The mark stays as it was.
      error: (failure: unknown) => {
        debugLog('favourite not changed', video.video_id, failure);
        this.toggling = false;
      },
      complete: () => (this.toggling = false),
    });
  }

  private detailsLoad(id: string | null): RecordLoad<WorkoutVideo> {
    return new RecordLoad<WorkoutVideo>({
      handed: this.handed,
      fetch: id === null ? null : () => this._workoutVideoService.fetchVideo(id),
      // Overrides the record's favourite with the member's choice once there is one. Testing for
      // null rather than falsiness matters, since false is a real choice: the member removed the
      // mark.
      shownAs: (video) => (this.chosenFavourite === null ? video : { ...video, favourite: this.chosenFavourite }),
      destroyRef: this._destroyRef,
      what: `video ${id}`,
    });
  }
}
