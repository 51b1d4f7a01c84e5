import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { EmptyWearableStat, WearableDay, WearableStat } from '../../models/wearable.model';

const NO_DAY: WearableDay = Object.freeze({ day: '', stat_1: 0, stat_2: '', isCurrent: false });

/** One tapped day of the weekly graph. */
@Component({
  selector: 'app-modal-wearable-graph-day',
  templateUrl: './modal-wearable-graph-day.component.html',
  styleUrl: './modal-wearable-graph-day.component.scss',
  standalone: false,
})
export class ModalWearableGraphDayComponent {
  private readonly _modalController = inject(ModalController);

  // Plain inputs: the sheet hands its properties over by assignment, which signal inputs would not survive.
  @Input() day: WearableDay = NO_DAY;
  @Input() data: WearableStat = EmptyWearableStat;
  @Input() title = '';

  dismissModal(): void {
    void this._modalController.dismiss();
  }
}
