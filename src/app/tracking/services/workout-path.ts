import { WorkoutId } from '../models/workout.model';

/**
 * A request path from fixed parts and variable segments. Every variable segment is percent-encoded, so an
 * exercise name holding "/", "?" or "#" stays one segment and an id can never reach another endpoint.
 */
export function workoutPath(...parts: readonly (string | { segment: WorkoutId })[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : encodeURIComponent(String(part.segment)))).join('/');
}

export function segment(value: WorkoutId): { segment: WorkoutId } {
  return { segment: value };
}

/** The member id segment is added only for a member id that is given and neither 0 nor empty. */
export function memberSegment(member?: WorkoutId | null): { segment: WorkoutId }[] {
  if (member === undefined || member === null) {
    return [];
  }
  const id = String(member).trim();
  return id === '' || id === '0' ? [] : [segment(id)];
}
