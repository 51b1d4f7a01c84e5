/*
 * Feeds the shared workout list with a member's logs. The visits object asks for a page when it
 * needs one, and the callback here fetches it and maps each log to a row. The base class starts
 * and ends the visits through Ionic's enter and leave hooks.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { ProgramService } from '../../../../tracking/services/program.service';
import { AdminWorkoutPageEnum } from '../../../models/admin-tables';
import { adminWorkoutPage2RoutingMapping, adminWorkoutPage2TitleMapping } from '../../../models/member-tables';
import { MemberWorkoutRow } from '../member-workout-list/member-workout-row';
import { MemberWorkoutListScreen, injectMemberWorkoutVisits } from '../member-workout-list/member-workout-visits';

/** One member's workout logs in the club's order; a row opens the log's form. */
@Component({
  selector: 'app-logs',
  templateUrl: './logs.page.html',
  standalone: false,
})
export class LogsPage extends MemberWorkoutListScreen {
  private readonly _programService = inject(ProgramService);

  readonly pageTitle = adminWorkoutPage2TitleMapping[AdminWorkoutPageEnum.LOGS];
  /**
   * The callback runs only when a page is asked for, but the call itself injects and so must stay
   * in a field initializer.
   */
  readonly workout_logs = injectMemberWorkoutVisits(adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.LOGS], (memberId, page) =>
    this._programService.fetchWorkoutLogs(memberId, 'ALL', page).pipe(
      map(({ data, pagination }) => ({
        items: data.map((log): MemberWorkoutRow => ({ id: log.workout_log_id, heading: log.template_name, date: log.created_at })),
        total: pagination.total,
      })),
    ),
  );

  /**
   * Must stay below `workout_logs`: fields are initialised in order, and above it this would be
   * undefined.
   */
  protected readonly visits = this.workout_logs;

  editLog(workout_log_id: string): void {
    this.workout_logs.open(workout_log_id);
  }
}
