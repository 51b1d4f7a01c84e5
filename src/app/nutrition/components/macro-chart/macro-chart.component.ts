import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ArcElement, ChartConfiguration, ChartData, DoughnutController } from 'chart.js';
import { provideCharts } from 'ng2-charts';

import { DailyRda } from '../../../core/auth/user-profile.model';
import { MacroFigures, macroSumText } from '../../models/macro-totals';

const SEGMENT_COLOURS = ['#c9e22d', '#2cd7e1', '#fc7676'];

/** Fixed size: the canvas is drawn once at 160 pixels and never follows the screen's width. */
const OPTIONS: ChartConfiguration<'doughnut'>['options'] = {
  responsive: false,
  maintainAspectRatio: false,
  animation: false,
  events: [],
  plugins: { legend: { display: false }, tooltip: { enabled: false } },
};

/**
 * The macro doughnut with the calories in its centre and four boxes comparing the sums with the targets.
 * The chart is created once; a new value updates it in place.
 */
@Component({
  selector: 'app-macro-chart',
  templateUrl: './macro-chart.component.html',
  styleUrl: './macro-chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Only what a doughnut needs is registered, and only with the screens that draw one.
  providers: [provideCharts({ registerables: [DoughnutController, ArcElement] })],
  standalone: false,
})
export class MacroChartComponent {
  readonly figures = input.required<MacroFigures>();
  readonly targets = input.required<Pick<DailyRda, 'protein' | 'carbs' | 'fat' | 'calories'>>();

  protected readonly options = OPTIONS;
  protected readonly chartData = computed(
    (): ChartData<'doughnut'> => ({
      labels: ['Carbs', 'Fat', 'Protein'],
      datasets: [{ data: [...this.figures().doughnut], backgroundColor: SEGMENT_COLOURS, borderWidth: 0 }],
    }),
  );
  protected readonly boxes = computed(() => {
    const { sums } = this.figures();
    const targets = this.targets();
    return [
      { colour: 'protein', figure: `${macroSumText(sums.protein)} / ${targets.protein}`, caption: 'MEALS.PROTEIN', grams: true },
      { colour: 'carbs', figure: `${macroSumText(sums.carbs)} / ${targets.carbs}`, caption: 'MEALS.CARBS', grams: true },
      { colour: 'fat', figure: `${macroSumText(sums.fat)} / ${targets.fat}`, caption: 'MEALS.FAT', grams: true },
      { colour: 'calories', figure: `${macroSumText(sums.calories)} / ${targets.calories}`, caption: 'MEALS.CALORIES', grams: false },
    ];
  });
}
