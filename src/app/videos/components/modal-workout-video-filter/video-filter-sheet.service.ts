import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { presentFilterSheet } from '../../../shared/filter-sheet/present-filter-sheet';
import { ModalWorkoutVideoFilterComponent } from './modal-workout-video-filter.component';

/** Opens the filter sheet the same way from every library screen. */
// Provided by the screens that open it, within the tab area that provides the modal controller.
@Injectable()
export class VideoFilterSheetService {
  private readonly _modalController = inject(ModalController);

  open(search: string): Promise<void> {
    return presentFilterSheet(this._modalController, ModalWorkoutVideoFilterComponent, search);
  }
}
