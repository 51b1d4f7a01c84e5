/*
 * Checks what each form mode asks of the program service, without a form or HTTP. A recording
 * client notes every method call with its arguments; the helper builds a mode, splits the calls
 * into those for loading and those for saving, and the cases compare both with the flags the form
 * reads.
 */
import { of } from 'rxjs';

import { ProgramService } from '../../services/program.service';
import { WorkoutFormStart, workoutFormMode } from './workout-form-mode';

const VALUE = { template_title: 'A', template_notes: 'B', template_programme: 'C' };

/** A client that answers every call at once and records what was asked. */
function recordingClient() {
  const calls: unknown[][] = [];
  const client = new Proxy(
    {},
    {
      // Any property read gives a function, so the client need not list the service's methods. The
      // call is recorded when the method is called, not when its observable is subscribed to.
      get: (_target, name: string) => (...args: unknown[]) => {
        calls.push([name, ...args]);
        return of({});
      },
    },
  ) as ProgramService;
  return { client, calls };
}

function modeFor(start: Partial<WorkoutFormStart>) {
  const { client, calls } = recordingClient();
  // The case's own fields come last and win over these defaults, so a case without a member
  // expects 0 in the calls that carry one.
  const mode = workoutFormMode({ type: 'TEMPLATE', action: 'ADD', user_id: 0, ...start }, client);
  mode.record?.subscribe();
  mode.media?.subscribe();
  // Emptying the array in place takes the load calls out, so that the same array holds just the
  // save calls afterwards.
  const loads = calls.splice(0);
  // Passes the template id the form holds before any record has answered.
  const saved = mode.save(VALUE, start.template_id ?? null);
  saved?.subscribe();
  return { mode, loads, saves: calls, sent: saved !== null };
}

describe('workout form modes', () => {
  // After the start come the expected loads, the expected saves, whether submitting waits for the
  // record and whether Delete shows. Ids must arrive as given: "7" stays a text and 7 a number.
  it.each([
    ['a new template', { type: 'TEMPLATE', action: 'ADD' }, [], [['saveWorkoutTemplate', VALUE, 0]], false, false],
    ['a new template of member 42', { type: 'TEMPLATE', action: 'ADD', user_id: 42 }, [], [['saveWorkoutTemplate', VALUE, 42]], false, false],
    [
      'a template change',
      { type: 'TEMPLATE', action: 'EDIT', template_id: '7' },
      [['fetchWorkoutTemplateItem', '7', 0], ['fetchWorkoutTemplateMedia', '7']],
      [['updateWorkoutTemplate', '7', VALUE]],
      true,
      false,
    ],
    [
      'a new log of template 7',
      { type: 'LOG', action: 'ADD', template_id: 7 },
      [['fetchLastWorkoutLog', 7], ['fetchWorkoutTemplateMedia', 7]],
      [['saveWorkoutLog', 7, VALUE, 0]],
      false,
      false,
    ],
    [
      'a log change of member 57',
      { type: 'LOG', action: 'EDIT', template_id: 7, workout_log_id: 12, user_id: 57 },
      [['fetchWorkoutLog', 12, 57], ['fetchWorkoutTemplateMedia', 7]],
      [['updateWorkoutLog', 7, 12, VALUE, 57]],
      true,
      true,
    ],
  ] as const)('%s loads, saves and offers Delete as its mode says', (_case, start, loads, saves, waits, deletes) => {
    const result = modeFor(start as Partial<WorkoutFormStart>);
    // Both loads start together; their order plays no part.
    expect([...result.loads].sort()).toEqual([...loads].sort());
    expect(result.saves).toEqual(saves);
    expect(result.mode.waitsForRecord).toBe(waits);
    expect(result.mode.showDelete).toBe(deletes);
  });

  it('completes a workout only for a new log with its template', () => {
    expect(modeFor({ type: 'LOG', action: 'ADD', template_id: 7 }).mode.completeWorkout).toBe(true);
    expect(modeFor({ type: 'LOG', action: 'ADD' }).mode.completeWorkout).toBe(false);
  });

  it.each([
    ['a template change without its id', { type: 'TEMPLATE', action: 'EDIT' }],
    ['a new log without its template', { type: 'LOG', action: 'ADD', template_id: '' }],
    ['a log change without its log id', { type: 'LOG', action: 'EDIT', template_id: 7 }],
  ] as const)('sends nothing for %s', (_case, start) => {
    const result = modeFor(start as Partial<WorkoutFormStart>);
    // A null from save is the mode's refusal. The empty text counts as a missing id just as
    // undefined does.
    expect(result.sent).toBe(false);
    expect(result.saves).toEqual([]);
  });

  it('a log change opened without its template loads no videos, offers no Delete and updates the template the log names', () => {
    const { client, calls } = recordingClient();
    const mode = workoutFormMode({ type: 'LOG', action: 'EDIT', workout_log_id: 12, user_id: 0 }, client);
    expect(mode.media).toBeNull();
    expect(mode.showDelete).toBe(false);
    // Drops the log fetch recorded while the mode was built, leaving the update alone to compare.
    calls.splice(0);
    // The "9" plays the template id that the form takes over from the loaded log.
    mode.save(VALUE, '9')?.subscribe();
    expect(calls).toEqual([['updateWorkoutLog', '9', 12, VALUE, 0]]);
  });
});
