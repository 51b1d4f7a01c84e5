import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { EmptyWearableStat, WearableDay, WearableStat } from '../../models/wearable.model';

/**
 * The day the server highlights among a measurement's days. A list that highlights none shows nothing: a day
 * kept from an earlier list would belong to another device or measurement.
 */
@Component({
  selector: 'app-wearable-day-data',
  template: `@if (best_day(); as day) {
    <app-wearable-day-figure [day]="day" [measurement]="type().name" />
  }`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WearableDayDataComponent {
  readonly data = input<readonly WearableDay[]>([]);
  readonly type = input<WearableStat>(EmptyWearableStat);

  readonly best_day = computed(() => this.data().find((day) => day.isCurrent) ?? null);
}
