import { Component, input, output } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-user-progress-form',
  template: '',
  standalone: false,
})
export class UserProgressFormComponent {
  readonly progress_data_date = input<unknown>();
  readonly user_id = input<unknown>();
  readonly type = input<unknown>();
  readonly onAddOrUpdate = output<void>();
}
