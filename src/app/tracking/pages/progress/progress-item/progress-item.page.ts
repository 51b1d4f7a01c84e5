import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { injectBackNavigation } from '../../../../shared/layouts/back-navigation';

/**
 * Adds a measurement date, or edits the date of its address, through the measurement form; after saving it
 * goes back, to the measurements page also when it was opened by its address.
 */
@Component({
  selector: 'app-progress-item',
  templateUrl: './progress-item.page.html',
  styles: '.progress-item { padding: 1rem; }',
  standalone: false,
})
export class ProgressItemPage {
  private readonly back = injectBackNavigation();
  private readonly snapshot = inject(ActivatedRoute).snapshot;

  readonly type: string = this.snapshot.data['type'] === 'EDIT' ? 'EDIT' : 'ADD';
  readonly date = this.snapshot.paramMap.get('date') ?? undefined;
  readonly title = this.type === 'EDIT' ? 'PAGES.EDIT_PROGRESS' : 'PAGES.ADD_PROGRESS';

  saved(): void {
    this.back();
  }
}
