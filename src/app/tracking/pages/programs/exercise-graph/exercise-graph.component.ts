import { Component, ElementRef, afterNextRender, computed, effect, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { ChartConfiguration, ChartEvent } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { Observable, Subject, catchError, concat, map, of, switchMap } from 'rxjs';

import { debugLog } from '../../../../core/logging/debug-log';
import { THEME_ASSETS } from '../../../../core/theme/theme-assets.token';
import { GraphExercise } from '../../../models/workout.model';
import { ProgramService } from '../../../services/program.service';
import { EMPTY_GRAPH, EMPTY_LEGEND, GraphView, MetricScores, barScores, captionOf, graphViewOf, textAlternative, totalScores } from './exercise-graph-view';

const DEFAULT_BAR_COLOUR = '#aaaaaa';
const CHART_WIDTH_SHARE = 0.9;

interface Selection {
  readonly exercises: readonly GraphExercise[] | null;
  readonly index: number;
}

type GraphState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; view: GraphView };

const LOADING: GraphState = { kind: 'loading' };

/**
 * The bar graph of one exercise at a time with its metric tiles and the exercise tabs. The chart is made once,
 * at a fixed size; each answer replaces its data in place. Only the exercise selected last is drawn: a newer
 * selection, or leaving the page (no exercises), cancels the request still running.
 */
@Component({
  selector: 'app-exercise-graph',
  templateUrl: './exercise-graph.component.html',
  styleUrl: './exercise-graph.component.scss',
  standalone: false,
})
export class ExerciseGraphComponent {
  private readonly _programService = inject(ProgramService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly chart = viewChild(BaseChartDirective);

  /** Null while the page is away or the list is on its way. */
  readonly exercises = input<readonly GraphExercise[] | null>(null);
  readonly selectedGraphExercise = linkedSignal({ source: this.exercises, computation: () => 0 });
  private readonly attempt = signal(0);
  private readonly selections = new Subject<Selection>();

  private readonly barColour = toSignal(inject(THEME_ASSETS).pipe(map((assets) => assets.mainTextColor || DEFAULT_BAR_COLOUR)), {
    initialValue: DEFAULT_BAR_COLOUR,
  });
  readonly state = signal<GraphState>(LOADING);
  readonly scores = signal<MetricScores>(new Map());
  readonly shownView = computed(() => {
    const state = this.state();
    return state.kind === 'shown' ? state.view : EMPTY_GRAPH;
  });
  readonly description = computed(() => textAlternative(this.shownView()));
  readonly canvasWidth = signal(0);

  readonly chartData: ChartConfiguration<'bar'>['data'] = { labels: [], datasets: [{ data: [], label: EMPTY_LEGEND, borderWidth: 1 }] };
  readonly chartOptions: ChartConfiguration<'bar'>['options'] = {
    responsive: false,
    animation: false,
    plugins: { legend: { display: true, position: 'top' } },
  };

  constructor() {
    this.selections
      .pipe(
        switchMap(({ exercises, index }) => this.graphOf(exercises, index)),
        takeUntilDestroyed(),
      )
      .subscribe((state) => this.state.set(state));
    // Each new list, tab or retry fires one refresh; switchMap drops the request of the one before.
    effect(() => {
      this.attempt();
      this.selections.next({ exercises: this.exercises(), index: this.selectedGraphExercise() });
    });
    effect(() => {
      const view = this.shownView();
      this.scores.set(totalScores(view));
      this.draw(view, this.barColour());
    });
    // Fixed once: the chart keeps this size whatever the window does later.
    afterNextRender(() => {
      this.canvasWidth.set(Math.round((this.host.nativeElement.clientWidth || window.innerWidth) * CHART_WIDTH_SHARE));
    });
  }

  select(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index) && index !== this.selectedGraphExercise()) {
      this.selectedGraphExercise.set(index);
    }
  }

  retry(): void {
    this.attempt.update((attempt) => attempt + 1);
  }

  captionOf(metric: string): string {
    return captionOf(metric);
  }

  /** The touched bar is the nearest one the point actually lies on; a touch beside the bars changes nothing. */
  barTapped({ event }: { event?: ChartEvent }): void {
    const chart = this.chart()?.chart;
    const native = event?.native;
    if (!chart || !native) {
      return;
    }
    const [bar] = chart.getElementsAtEventForMode(native, 'nearest', { intersect: true }, false);
    if (bar) {
      this.scores.set(barScores(this.shownView(), bar.index));
    }
  }

  private graphOf(exercises: readonly GraphExercise[] | null, index: number): Observable<GraphState> {
    if (exercises === null) {
      return of(LOADING);
    }
    const exercise = exercises[index];
    if (!exercise) {
      return of({ kind: 'shown', view: EMPTY_GRAPH });
    }
    const answer = this._programService.fetchExerciseDetails(exercise.name).pipe(
      map((graph): GraphState => ({ kind: 'shown', view: graphViewOf(graph) })),
      catchError((failure: unknown) => {
        debugLog('exercise graph not loaded', exercise.name, failure);
        return of<GraphState>({ kind: 'failed' });
      }),
    );
    return concat(of(LOADING), answer);
  }

  private draw(view: GraphView, colour: string): void {
    this.chartData.labels = [...view.labels];
    this.chartData.datasets[0] = {
      data: [...view.values],
      label: view.legend,
      backgroundColor: colour,
      borderColor: colour,
      borderWidth: 1,
    };
    this.chart()?.update();
  }
}
