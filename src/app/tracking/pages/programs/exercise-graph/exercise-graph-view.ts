import { ownEntry } from '../../../../core/decode/lenient-schemas';
import { ExerciseGraph, ExerciseGraphPoint } from '../../../models/workout.model';

/** Fixed English captions of the metric tiles; a metric missing here shows its number without a caption. */
export const metricsLabels: Readonly<Record<string, string>> = {
  SETS: 'Total Sets',
  LEVEL: 'Level',
  SECONDS: 'Total Seconds',
  MINUTES: 'Total Minutes',
  DISTANCE: 'Total Distance',
  REPS: 'Total Reps',
  KG: 'Total Weight (kg)',
  LB: 'Total Weight (lb)',
  WEIGHTLB: 'Total Weight (lb)',
  INTERVALS: 'Total Intervals',
  INTERVAL: 'Interval',
  MIN: 'Mins',
  EXERCISE: 'Exercise',
  MILES: 'Total Miles',
  KILOMETERS: 'Total Kilometers',
  UNKNOWN: 'Unknown',
};

export const EMPTY_LEGEND = 'Workout Program';

/** One exercise's bars and tiles as the chart shows them. */
export interface GraphView {
  readonly labels: readonly string[];
  readonly values: readonly number[];
  readonly legend: string;
  readonly metrics: readonly string[];
  readonly points: readonly ExerciseGraphPoint[];
}

export type MetricScores = ReadonlyMap<string, number>;

export const EMPTY_GRAPH: GraphView = { labels: [], values: [], legend: EMPTY_LEGEND, metrics: [], points: [] };

/** Bars in label order, compared as texts character by character (so "10" comes before "9"). */
export function graphViewOf(answer: ExerciseGraph): GraphView {
  const labels = Object.keys(answer.details).sort();
  const points = labels.map((label) => answer.details[label]);
  return {
    labels,
    values: points.map((point) => point.totalScore),
    legend: answer.dominantMetricDescription,
    metrics: answer.metrics,
    points,
  };
}

function scoreOf(point: ExerciseGraphPoint, metric: string): number {
  return ownEntry(point.metricScores, metric) ?? 0;
}

/** Each metric's total over all bars. */
export function totalScores(view: GraphView): MetricScores {
  return new Map(view.metrics.map((metric) => [metric, view.points.reduce((sum, point) => sum + scoreOf(point, metric), 0)]));
}

/** One bar's scores; a metric the bar has no score for shows 0, never a number of another bar. */
export function barScores(view: GraphView, index: number): MetricScores {
  const point = view.points[index];
  return new Map(view.metrics.map((metric) => [metric, point ? scoreOf(point, metric) : 0]));
}

export function captionOf(metric: string): string {
  return ownEntry(metricsLabels, metric) ?? '';
}

/** What a screen reader hears for the canvas: the legend, then each bar's label and value in order. */
export function textAlternative(view: GraphView): string {
  const bars = view.labels.map((label, index) => `${label}: ${view.values[index]}`);
  return bars.length === 0 ? `${view.legend}: no bars` : `${view.legend}. ${bars.join('; ')}`;
}
