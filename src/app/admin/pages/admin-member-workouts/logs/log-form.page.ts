import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { injectSavedNavigation } from '../../../../tracking/pages/programs/workout-saved-navigation';
import { injectMemberId } from '../../../models/member-route';

/**
 * Edits one of the member's logs. It names no template, so the form takes it from the loaded log and offers
 * no Delete.
 */
@Component({
  selector: 'app-form',
  templateUrl: './log-form.page.html',
  standalone: false,
})
export class LogFormPage {
  readonly user_id = injectMemberId();
  readonly log_id = inject(ActivatedRoute).snapshot.paramMap.get('log_id');
  readonly pageTitle = 'PAGES.EDIT_WORKOUT_LOG';

  readonly saved = injectSavedNavigation('success');
}
