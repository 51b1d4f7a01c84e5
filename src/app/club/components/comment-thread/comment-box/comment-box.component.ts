import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, computed, effect, inject, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

import { COMMENT_MAX_LENGTH } from '../comment-thread-state';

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
  /** A reply box takes the focus when it opens, so the member writes where the reply goes. */
  readonly focusOnOpen = input(false);
  readonly send = output();
  readonly maxLength = COMMENT_MAX_LENGTH;
  private readonly status = signal('INVALID');
  readonly valid = computed(() => this.status() === 'VALID');

  constructor() {
    addIcons({ send });
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(async () => {
      const field = host.querySelector('ion-input') as (HTMLElement & { getInputElement(): Promise<HTMLInputElement> }) | null;
      if (this.focusOnOpen() && field) {
        // Ionic answers the field's own input once it has drawn it.
        (await field.getInputElement()).focus();
      }
    });
    effect((onCleanup) => {
      const control = this.control();
      this.status.set(control.status);
      const watch = control.statusChanges.subscribe((status) => this.status.set(status));
      onCleanup(() => watch.unsubscribe());
    });
  }
}
