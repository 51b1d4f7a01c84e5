/**
 * The progress bar's fraction of the goal: a sliver for a total of exactly 0, full beyond the goal, and
 * empty when there is no usable goal to divide by.
 */
export function progressFraction(total: number, goal: number | undefined): number {
  if (!goal || !Number.isFinite(goal) || goal <= 0) {
    return 0;
  }
  const fraction = total / goal;
  return fraction === 0 ? 0.05 : Math.min(Math.max(fraction, 0), 1);
}
