import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { MessageAnswer, listOf } from '../../core/decode/lenient-schemas';
import { RequestObject } from '../../core/http/http-failure';
import { HttpService } from '../../core/http/http.service';
import {
  ExerciseGraph,
  ExerciseGraphSchema,
  GraphExercise,
  GraphExerciseSchema,
  LogPage,
  LogPageSchema,
  TemplatePage,
  TemplatePageSchema,
  WorkoutFormValue,
  WorkoutId,
  WorkoutLog,
  WorkoutLogSchema,
  WorkoutMedia,
  WorkoutMediaAnswerSchema,
  WorkoutTemplate,
  WorkoutTemplateSchema,
} from '../models/workout.model';
import { memberSegment, segment, workoutPath } from './workout-path';

export type LogListingType = 'ALL' | 'LIMITED';

function pageOrFirst(page?: number): number {
  return page ? page : 1;
}

/** The body of a write: exactly the three texts, in the form's order; `HttpService` adds `club_id` behind them. */
function writeBody(body: WorkoutFormValue): RequestObject {
  return { template_title: body.template_title, template_notes: body.template_notes, template_programme: body.template_programme };
}

/**
 * The club API's workout templates, logs and exercise graphs, for the member's own screens (no member id)
 * and the staff screens of one member (with the member's id). Answers are decoded where they arrive.
 */
@Injectable({ providedIn: 'root' })
export class ProgramService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/workout-templates';

  fetchExercises(): Observable<GraphExercise[]> {
    return this._httpService.get(workoutPath(this.url_prefix, 'v2', 'graph')).pipe(decodeAnswer(listOf(GraphExerciseSchema)));
  }

  fetchExerciseDetails(name: string): Observable<ExerciseGraph> {
    return this._httpService
      .get(workoutPath(this.url_prefix, 'v2', 'graph', segment(name)))
      .pipe(decodeAnswer(ExerciseGraphSchema));
  }

  fetchWorkoutTemplate(member: WorkoutId | undefined, page?: number): Observable<TemplatePage> {
    return this._httpService
      .get(workoutPath(this.url_prefix, ...memberSegment(member)), { page: pageOrFirst(page) })
      .pipe(decodeAnswer(TemplatePageSchema));
  }

  fetchWorkoutTemplateItem(template: WorkoutId, member?: WorkoutId): Observable<WorkoutTemplate> {
    return this._httpService
      .get(workoutPath(this.url_prefix, segment(template), 'info', ...memberSegment(member)))
      .pipe(decodeAnswer(WorkoutTemplateSchema));
  }

  fetchWorkoutTemplateMedia(template: WorkoutId): Observable<{ workout_media: WorkoutMedia[] }> {
    return this._httpService
      .get(workoutPath(this.url_prefix, segment(template), 'media'))
      .pipe(decodeAnswer(WorkoutMediaAnswerSchema));
  }

  /** A member id names whose template it is; without it a staff user's add would land in their own account. */
  saveWorkoutTemplate(body: WorkoutFormValue, member?: WorkoutId): Observable<MessageAnswer> {
    return this._httpService.post(workoutPath(this.url_prefix, ...memberSegment(member)), writeBody(body)).pipe(decodeAnswer(MessageAnswer));
  }

  updateWorkoutTemplate(template: WorkoutId, body: WorkoutFormValue): Observable<MessageAnswer> {
    return this._httpService
      .put(workoutPath(this.url_prefix, segment(template)), writeBody(body))
      .pipe(decodeAnswer(MessageAnswer));
  }

  fetchWorkoutLog(log: WorkoutId, member?: WorkoutId): Observable<WorkoutLog> {
    return this._httpService
      .get(workoutPath(this.url_prefix, 'logs', segment(log), ...memberSegment(member)))
      .pipe(decodeAnswer(WorkoutLogSchema));
  }

  /** A template without logs answers with an empty record, which reads as a log with empty texts. */
  fetchLastWorkoutLog(template: WorkoutId): Observable<WorkoutLog> {
    return this._httpService
      .get(workoutPath(this.url_prefix, segment(template), 'logs', 'last-log'))
      .pipe(decodeAnswer(WorkoutLogSchema));
  }

  fetchWorkoutLogs(member: WorkoutId | undefined, listingType?: LogListingType, page?: number): Observable<LogPage> {
    return this._httpService
      .get(workoutPath(this.url_prefix, 'logs', 'listing', ...memberSegment(member)), {
        log_listing_type: listingType ?? 'LIMITED',
        page: pageOrFirst(page),
      })
      .pipe(decodeAnswer(LogPageSchema));
  }

  saveWorkoutLog(template: WorkoutId, body: WorkoutFormValue, member?: WorkoutId): Observable<MessageAnswer> {
    return this._httpService
      .post(workoutPath(this.url_prefix, 'v2', segment(template), 'logs', ...memberSegment(member)), writeBody(body))
      .pipe(decodeAnswer(MessageAnswer));
  }

  updateWorkoutLog(template: WorkoutId, log: WorkoutId, body: WorkoutFormValue, member?: WorkoutId): Observable<MessageAnswer> {
    return this._httpService
      .put(workoutPath(this.url_prefix, 'v2', segment(template), 'logs', segment(log), ...memberSegment(member)), writeBody(body))
      .pipe(decodeAnswer(MessageAnswer));
  }

  /** Callers don't read the answer, so any answer is a success. */
  deleteWorkoutLog(log: WorkoutId, member?: WorkoutId): Observable<unknown> {
    return this._httpService.delete(workoutPath(this.url_prefix, 'v2', 'logs', segment(log), ...memberSegment(member)));
  }
}
