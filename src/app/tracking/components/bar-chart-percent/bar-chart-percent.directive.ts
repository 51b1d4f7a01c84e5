import { Directive, computed, input } from '@angular/core';

import { WearableDay } from '../../models/wearable.model';
import { barHeight } from './bar-height';

/** Sizes a weekly bar from its day's value against the week's largest. */
@Directive({
  selector: '[appBarChartPercent]',
  standalone: false,
  host: { '[style.height]': 'height()' },
})
export class BarChartPercentDirective {
  readonly group = input<readonly WearableDay[]>([]);
  readonly current = input<WearableDay>();

  protected readonly height = computed(() => barHeight(this.group(), this.current()));
}
