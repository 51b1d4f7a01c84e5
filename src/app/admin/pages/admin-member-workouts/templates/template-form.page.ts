import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { FormAction } from '../../../../tracking/models/workout.model';
import { injectSavedNavigation } from '../../../../tracking/pages/programs/workout-saved-navigation';
import { injectMemberId } from '../../../models/member-route';

/** Edits one of the member's templates, or adds one on the address alone; the shared form loads and saves. */
@Component({
  selector: 'app-form',
  templateUrl: './template-form.page.html',
  standalone: false,
})
export class TemplateFormPage {
  private readonly _activatedRoute = inject(ActivatedRoute);

  readonly user_id = injectMemberId();
  readonly action_type: FormAction = this._activatedRoute.snapshot.data['action'] === 'EDIT' ? 'EDIT' : 'ADD';
  readonly template_id = this._activatedRoute.snapshot.paramMap.get('template_id');
  readonly pageTitle = this.action_type === 'EDIT' ? 'PAGES.EDIT_TEMPLATE' : 'PAGES.ADD_TEMPLATE';

  readonly saved = injectSavedNavigation('success');
}
