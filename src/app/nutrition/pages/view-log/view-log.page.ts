import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { presentPictureViewer } from '../../../shared/media/modal-media-view/present-picture-viewer';
import { MealLogNavigationState } from '../../models/meal-log.model';

/**
 * One food log entry with its photo and a chart of it alone, as the listing handed it over; nothing is requested.
 * Opened without that state (a reload, a link) it says the entry is not available.
 */
@Component({
  selector: 'app-view-log',
  templateUrl: './view-log.page.html',
  styleUrl: './view-log.page.scss',
  standalone: false,
})
export class ViewLogPage {
  private readonly _modalController = inject(ModalController);
  private readonly navigation = inject(Router).currentNavigation();
  // A reload hands the router the history entry's old state again; only a tap inside the app counts.
  private readonly handed = this.navigation?.previousNavigation ? decodeOrNull(MealLogNavigationState, this.navigation.extras.state) : null;

  readonly log = this.handed?.log ?? null;
  readonly userID = this.handed?.userID ?? '';
  readonly logs = this.log ? [this.log] : [];
  readonly pageTitle = this.log?.food_name || 'View Log';

  /** The viewer opens only for a photo whose address may be shown; an entry without one opens nothing. */
  openPhoto(): void {
    if (this.log?.image) {
      void presentPictureViewer(this._modalController, this.log.image);
    }
  }
}
