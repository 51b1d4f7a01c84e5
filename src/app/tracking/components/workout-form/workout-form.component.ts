import { Component, input, output } from '@angular/core';

/** Keeps its place in the screens that host it until the widget itself is built; it shows nothing yet. */
@Component({
  selector: 'app-workout-form',
  template: '',
  standalone: false,
})
export class WorkoutFormComponent {
  readonly user_id = input<unknown>();
  readonly action = input<unknown>();
  readonly template_id = input<unknown>();
  readonly type = input<unknown>();
  readonly workout_log_id = input<unknown>();
  readonly onAddUpdateTemplate = output<unknown>();
  readonly onDeleteLog = output<unknown>();
}
