/*
 * Feeds the shared workout list with a member's templates. For each page the visits object asks
 * for, the callback here fetches it and maps the templates to rows. Entering and leaving the
 * screen is handled by the base class, which reaches the same object through `visits`.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { ProgramService } from '../../../../tracking/services/program.service';
import { AdminWorkoutPageEnum } from '../../../models/admin-tables';
import { adminWorkoutPage2RoutingMapping, adminWorkoutPage2TitleMapping } from '../../../models/member-tables';
import { MemberWorkoutRow } from '../member-workout-list/member-workout-row';
import { MemberWorkoutListScreen, injectMemberWorkoutVisits } from '../member-workout-list/member-workout-visits';

/** One member's workout templates, newest first as the club lists them; a row opens the template's form. */
@Component({
  selector: 'app-templates',
  templateUrl: './templates.page.html',
  standalone: false,
})
export class TemplatesPage extends MemberWorkoutListScreen {
  private readonly _programService = inject(ProgramService);

  readonly pageTitle = adminWorkoutPage2TitleMapping[AdminWorkoutPageEnum.TEMPLATES];
  /**
   * The member id comes from the visits object, which asks for no page when there is none, so the
   * callback can rely on a string.
   */
  readonly templates = injectMemberWorkoutVisits(adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.TEMPLATES], (memberId, page) =>
    this._programService.fetchWorkoutTemplate(memberId, page).pipe(
      map(({ templates }) => ({
        items: templates.data.map((template): MemberWorkoutRow => ({
          id: template.template_id,
          heading: template.template_title,
          date: template.created_at,
        })),
        total: templates.pagination.total,
      })),
    ),
  );

  /**
   * Reads the field above, so it has to be initialised after it; the base class's hooks work on
   * this same object.
   */
  protected readonly visits = this.templates;

  editTemplate(template_id: string): void {
    this.templates.open(template_id);
  }
}
