import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { PageEnum } from '../../../../core/navigation/page-tables';
import { FormAction } from '../../../models/workout.model';
import { injectSavedNavigation } from '../workout-saved-navigation';

/** Adds a template, or changes one opened by its address; the form does the loading and saving. */
@Component({
  selector: 'app-workout-template',
  templateUrl: './workout-template.page.html',
  standalone: false,
})
export class WorkoutTemplatePage {
  private readonly _activatedRoute = inject(ActivatedRoute);

  readonly action: FormAction = this._activatedRoute.snapshot.data['type'] === PageEnum.EDIT ? 'EDIT' : 'ADD';
  readonly template_id = this._activatedRoute.snapshot.paramMap.get('id');
  readonly pageTitle = this.action === 'EDIT' ? 'PAGES.EDIT_TEMPLATE' : 'PAGES.ADD_TEMPLATE';

  readonly saved = injectSavedNavigation();
}
