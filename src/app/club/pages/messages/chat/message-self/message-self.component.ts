/*
 * Holds one message of the member, tells from the sender after it whether a run ends here, and
 * gives the parent a `resend` output next to the `notSent` input.
 */
import { Component, inject, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ChatMessage } from '../../../../models/chat.model';
import { viewPicture } from '../picture-viewer';

/** The member's own message, on the right; the time shows under the last of a run. */
@Component({
  selector: 'app-message-self',
  templateUrl: './message-self.component.html',
  styleUrl: './message-self.component.scss',
  standalone: false,
})
export class MessageSelfComponent {
  private readonly _modalController = inject(ModalController);

  readonly message = input.required<ChatMessage>();
  readonly next_message_sender_id = input<number | string | undefined>(undefined);
  readonly notSent = input(false);
  readonly resend = output<void>();

  /**
   * For sender 5, a next id of '5' continues the run because both are compared as text; 6, or no
   * next message, ends it.
   */
  lastOfRun(): boolean {
    const next = this.next_message_sender_id();
    return next === undefined || String(next) !== String(this.message().sender_id);
  }

  openPicture(): void {
    void viewPicture(this._modalController, this.message().image);
  }
}
