/*
 * Checks the pure functions that turn an exercise answer into bars, tile scores and spoken text,
 * without a chart or a component.
 */
import { ExerciseGraph } from '../../../models/workout.model';
import { EMPTY_GRAPH, barScores, captionOf, graphViewOf, textAlternative, totalScores } from './exercise-graph-view';

const graph = (details: ExerciseGraph['details'], metrics = ['SETS']): ExerciseGraph => ({ details, metrics, dominantMetricDescription: 'Total Sets' });

describe('exercise graph view', () => {
  it('sorts labels as texts, character by character', () => {
    // `Object.keys` lists integer-like keys in ascending number order, here 9, 10, 100, so the
    // expected 10, 100, 9 can only come from the text sort. The values must move along with their
    // labels.
    const view = graphViewOf(graph({ '9': { totalScore: 9, metricScores: {} }, '100': { totalScore: 1, metricScores: {} }, '10': { totalScore: 10, metricScores: {} } }));
    expect(view.labels).toEqual(['10', '100', '9']);
    expect(view.values).toEqual([10, 1, 9]);
    expect(textAlternative(view)).toBe('Total Sets. 10: 10; 100: 1; 9: 9');
  });

  it('totals each metric over the bars, and a tapped bar shows its own scores with 0 for a missing one', () => {
    const view = graphViewOf(
      graph(
        {
          a: { totalScore: 3, metricScores: { SETS: 3, REPS: 24 } },
          b: { totalScore: 0, metricScores: { SETS: 0 } },
          c: { totalScore: 4, metricScores: { SETS: 4 } },
        },
        ['SETS', 'REPS', 'constructor'],
      ),
    );
    // SETS adds up 3 + 0 + 4 = 7, and REPS counts only bar `a`. Every plain object inherits a
    // `constructor`, so that metric proves that scores are read from own entries: an inherited
    // function would spoil the sum.
    expect([...totalScores(view)]).toEqual([['SETS', 7], ['REPS', 24], ['constructor', 0]]);
    expect([...barScores(view, 2)]).toEqual([['SETS', 4], ['REPS', 0], ['constructor', 0]]);
    expect([...barScores(view, 0)]).toEqual([['SETS', 3], ['REPS', 24], ['constructor', 0]]);
  });

  // `toString` is the same trap for the caption table; like the unlisted TEMPO it must give an
  // empty caption.
  it.each([
    ['SETS', 'Total Sets'],
    ['KG', 'Total Weight (kg)'],
    ['TEMPO', ''],
    ['toString', ''],
  ])('captions %s as "%s"', (metric, caption) => {
    expect(captionOf(metric)).toBe(caption);
  });

  it('describes the empty chart by its legend', () => {
    expect(textAlternative(EMPTY_GRAPH)).toBe('Workout Program: no bars');
  });
});
