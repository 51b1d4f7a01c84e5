import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';


/** A comment text is 2 to 250 characters long. */
export const COMMENT_MAX_LENGTH = 250;

/** One line to write a comment or reply in, with its send icon; Enter sends too. */
@Component({
  selector: 'app-comment-box',
  templateUrl: './comment-box.component.html',
  styleUrl: './comment-box.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentBoxComponent {
  readonly control = input.required<FormControl<string>>();
  readonly send = output();
  readonly maxLength = COMMENT_MAX_LENGTH;
  private readonly status = signal('INVALID');
  readonly valid = computed(() => this.status() === 'VALID');

  constructor() {
    addIcons({ send });
    effect((onCleanup) => {
      const control = this.control();
      this.status.set(control.status);
      const watch = control.statusChanges.subscribe((status) => this.status.set(status));
      onCleanup(() => watch.unsubscribe());
    });
  }
}
