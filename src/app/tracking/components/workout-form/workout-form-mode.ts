import { Observable } from 'rxjs';

import { MessageAnswer } from '../../../core/decode/lenient-schemas';
import { FormAction, WorkoutFormType, WorkoutFormValue, WorkoutId, WorkoutLog, WorkoutMedia, WorkoutTemplate } from '../../models/workout.model';
import { ProgramService } from '../../services/program.service';

/** What the form was started with; fixed for its lifetime. */
export interface WorkoutFormStart {
  type: WorkoutFormType;
  action: FormAction;
  template_id?: WorkoutId | null;
  workout_log_id?: WorkoutId | null;
  /** 0 = the signed-in member, no member id is sent. */
  user_id: WorkoutId;
}

/** The record a mode loads into the three fields; none for a new template. */
export type LoadedRecord = Pick<WorkoutTemplate | WorkoutLog, 'template_id' | 'template_title' | 'template_notes' | 'template_programme'>;

/** What one mode loads, shows and sends, decided once from the form's start. */
export interface WorkoutFormMode {
  /** The record to apply to the fields; null when the mode loads none. */
  record: Observable<LoadedRecord> | null;
  media: Observable<{ workout_media: WorkoutMedia[] }> | null;
  /** Edits must not send the empty fields over the stored texts before the record is in them. */
  waitsForRecord: boolean;
  completeWorkout: boolean;
  showDelete: boolean;
  /** The save for the fields' values and the template id known by then; null when an id is missing. */
  save(value: WorkoutFormValue, templateId: WorkoutId | null): Observable<MessageAnswer> | null;
}

function given(id: WorkoutId | null | undefined): id is WorkoutId {
  return id !== undefined && id !== null && String(id) !== '';
}

export function workoutFormMode(start: WorkoutFormStart, programs: ProgramService): WorkoutFormMode {
  const { template_id, workout_log_id, user_id } = start;
  const media = given(template_id) ? programs.fetchWorkoutTemplateMedia(template_id) : null;
  if (start.type === 'TEMPLATE' && start.action === 'ADD') {
    return {
      record: null,
      media: null,
      waitsForRecord: false,
      completeWorkout: false,
      showDelete: false,
      save: (value) => programs.saveWorkoutTemplate(value, user_id),
    };
  }
  if (start.type === 'TEMPLATE') {
    return {
      record: given(template_id) ? programs.fetchWorkoutTemplateItem(template_id, user_id) : null,
      media,
      waitsForRecord: given(template_id),
      completeWorkout: false,
      showDelete: false,
      save: (value, templateId) => (given(templateId) ? programs.updateWorkoutTemplate(templateId, value) : null),
    };
  }
  if (start.action === 'ADD') {
    return {
      record: given(template_id) ? programs.fetchLastWorkoutLog(template_id) : null,
      media,
      waitsForRecord: false,
      completeWorkout: given(template_id),
      showDelete: false,
      save: (value, templateId) => (given(templateId) ? programs.saveWorkoutLog(templateId, value, user_id) : null),
    };
  }
  return {
    record: given(workout_log_id) ? programs.fetchWorkoutLog(workout_log_id, user_id) : null,
    media,
    waitsForRecord: given(workout_log_id),
    completeWorkout: false,
    showDelete: given(workout_log_id) && given(template_id),
    // A log opened without its template takes the template id from the loaded log.
    save: (value, templateId) =>
      given(workout_log_id) && given(templateId) ? programs.updateWorkoutLog(templateId, workout_log_id, value, user_id) : null,
  };
}

