/*
 * Derives the log form's mode, ids and title from the route once, when the screen is made, and
 * navigates after the form has finished.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { PageEnum } from '../../../../core/navigation/page-tables';
import { FormAction } from '../../../models/workout.model';
import { injectSavedNavigation } from '../workout-saved-navigation';
import { LOGS_COMMANDS } from '../workout-routes';

/** Logs a workout from a template's last log, or changes or deletes a log; the form does the loading and saving. */
@Component({
  selector: 'app-workout-log-item',
  templateUrl: './workout-log-item.page.html',
  standalone: false,
})
export class WorkoutLogItemPage {
  private readonly _activatedRoute = inject(ActivatedRoute);
  private readonly _router = inject(Router);

  /**
   * Any `type` other than EDIT counts as ADD. Fields initialise in order, so this must stay below
   * `_activatedRoute` and above `pageTitle`.
   */
  readonly action: FormAction = this._activatedRoute.snapshot.data['type'] === PageEnum.EDIT ? 'EDIT' : 'ADD';
  readonly template_id = this._activatedRoute.snapshot.paramMap.get('template_id');
  /**
   * Null when adding, since the add route carries only `template_id`.
   */
  readonly workout_log_id = this._activatedRoute.snapshot.paramMap.get('workout_log_id');
  readonly pageTitle = this.action === 'EDIT' ? 'PAGES.EDIT_WORKOUT_LOG' : 'PAGES.ADD_WORKOUT_LOG';
  readonly saved = injectSavedNavigation();

  deleted(): void {
    void this._router.navigate(LOGS_COMMANDS);
  }
}
