import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { EmptyWearableStat, WearableDay, WearableStat } from '../../models/wearable.model';
import { ModalWearableGraphDayComponent } from '../modal-wearable-graph-day/modal-wearable-graph-day.component';
import { markSelectedDay } from './selected-day';

/** A measurement's week as bars; a tapped bar is marked and opens its day. */
@Component({
  selector: 'app-wearable-graph',
  templateUrl: './wearable-graph.component.html',
  styleUrl: './wearable-graph.component.scss',
  standalone: false,
})
export class WearableGraphComponent {
  private readonly _modalController = inject(ModalController);

  readonly data = input<WearableStat>(EmptyWearableStat);
  /** The measurement's own day records: the tap mark stays on them when the member comes back to this measurement. */
  readonly days = computed(() => this.data().data);

  async selectDay(day: WearableDay): Promise<void> {
    markSelectedDay(this.days(), day);
    const sheet = await this._modalController.create({
      component: ModalWearableGraphDayComponent,
      componentProps: { day, data: this.data(), title: day.stat_2 },
      cssClass: 'wearable-graph-modal',
      breakpoints: [0, 0.45],
      initialBreakpoint: 0.45,
    });
    await sheet.present();
  }
}
