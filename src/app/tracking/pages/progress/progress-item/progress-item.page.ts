import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Adds a measurement date, or edits the date of its address, through the measurement form. */
@Component({
  selector: 'app-progress-item',
  templateUrl: './progress-item.page.html',
  styles: '.progress-item { padding: 1rem; }',
  standalone: false,
})
export class ProgressItemPage {
  private readonly _navController = inject(NavController);
  private readonly snapshot = inject(ActivatedRoute).snapshot;

  readonly type: string = this.snapshot.data['type'] === 'EDIT' ? 'EDIT' : 'ADD';
  readonly date = this.snapshot.paramMap.get('date') ?? undefined;
  readonly title = this.type === 'EDIT' ? 'PAGES.EDIT_PROGRESS' : 'PAGES.ADD_PROGRESS';

  saved(): void {
    this._navController.back();
  }
}
