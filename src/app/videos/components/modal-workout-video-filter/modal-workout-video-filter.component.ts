import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';

import { VideoNavigationService } from '../../services/video-navigation.service';
import { WorkoutVideoService } from '../../services/workout-video.service';

/** Edits the library's one filter state and leads on to the video search. */
@Component({
  selector: 'app-modal-workout-video-filter',
  templateUrl: './modal-workout-video-filter.component.html',
  standalone: false,
})
export class ModalWorkoutVideoFilterComponent {
  private readonly _workoutVideoService = inject(WorkoutVideoService);
  private readonly _modalController = inject(ModalController);
  private readonly _videoNavigation = inject(VideoNavigationService);

  /** Set by the opener through the modal's component properties, which write plain fields, not signal inputs. */
  search: string | undefined = '';
  protected readonly filterOptions = toSignal(this._workoutVideoService.filters$, { requireSync: true });

  clear(): void {
    this._workoutVideoService.clearFilters();
  }

  async apply(): Promise<void> {
    this._workoutVideoService.updateFilters(this.filterOptions());
    await this._modalController.dismiss();
    this._videoNavigation.openSearch(this.search ?? '');
  }

  cancel(): void {
    void this._modalController.dismiss();
  }
}
