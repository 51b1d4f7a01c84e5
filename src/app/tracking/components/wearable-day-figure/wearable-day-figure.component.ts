import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { WearableDay, measurementLabel } from '../../models/wearable.model';

/** One day's figure of one measurement: the value large, and for a known measurement its label and date. */
@Component({
  selector: 'app-wearable-day-figure',
  templateUrl: './wearable-day-figure.component.html',
  styleUrl: './wearable-day-figure.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WearableDayFigureComponent {
  readonly day = input.required<WearableDay>();
  /** The measurement's name, such as "steps". */
  readonly measurement = input('');

  readonly label = computed(() => measurementLabel(this.measurement()));
}
