import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MemberEnum, MemberEnumRoutMapping } from '../../../models/member-tables';
import { injectNavigateBack } from '../../../../shared/layouts/back-navigation';
import { injectMemberScreen, memberScreenCommands } from '../../../models/member-route';

/** Adds a measurement date for one member, or changes the date of its address, through the measurement form. */
@Component({
  selector: 'app-form',
  templateUrl: './progress-form.page.html',
  styles: '.member-progress-form { padding: 1rem; }',
  standalone: false,
})
export class ProgressFormPage {
  private readonly navigateBack = injectNavigateBack();
  private readonly snapshot = inject(ActivatedRoute).snapshot;

  readonly user_id = injectMemberScreen().user_id;
  readonly type: 'ADD' | 'EDIT' = this.snapshot.data['type'] === 'EDIT' ? 'EDIT' : 'ADD';
  readonly progress_data_date = this.snapshot.paramMap.get('date') ?? undefined;
  readonly pageTitle = this.type === 'EDIT' ? 'PAGES.ADMIN_UPDATE_PROGRESS' : 'PAGES.ADMIN_ADD_PROGRESS';

  /** Back to the member's list, which loads again as it shows; also when this screen was opened by its address. */
  handleAddOrUpdateProgressData(): void {
    this.navigateBack(memberScreenCommands(this.user_id, MemberEnumRoutMapping[MemberEnum.PROGRESS]));
  }
}
