/*
 * Routes a member's template list and the form that adds or edits one template. Both form routes
 * use the same component, which reads `action` from the route data to know its task.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../../../tracking/components/tracking-widgets.module';
import { MemberWorkoutListModule } from '../member-workout-list/member-workout-list.module';
import { TemplateFormPage } from './template-form.page';
import { TemplatesPage } from './templates.page';

/**
 * The router takes the first route that matches, so 'add' has to stand before ':template_id', or
 * it would be read as a template's id.
 */
const routes: Routes = [
  { path: '', component: TemplatesPage },
  // No control opens "add": it is reached by its address alone.
  { path: 'add', component: TemplateFormPage, data: { action: 'ADD' } },
  { path: ':template_id', component: TemplateFormPage, data: { action: 'EDIT' } },
];

@NgModule({
  declarations: [TemplatesPage, TemplateFormPage],
  imports: [SharedModule, TrackingWidgetsModule, MemberWorkoutListModule, RouterModule.forChild(routes)],
})
export class TemplatesPageModule {}
