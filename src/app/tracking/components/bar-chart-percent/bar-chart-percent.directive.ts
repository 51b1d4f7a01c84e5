import { Directive, input } from '@angular/core';

/** Lets the weekly bars carry their binding already; it does not size its element yet. */
@Directive({
  selector: '[appBarChartPercent]',
  standalone: false,
})
export class BarChartPercentDirective {
  readonly group = input<unknown>();
  readonly current = input<unknown>();
}
