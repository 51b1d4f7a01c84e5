/*
 * Works out from the sender ids of the messages before and after it whether another participant's
 * message opens or closes a run, and hands its picture to the shared viewer; the run signals
 * recompute when one of those ids or the message changes.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ChatMessage } from '../../../../models/chat.model';
import { viewPicture } from '../picture-viewer';

/** Another participant's message, on the left; in a group with the sender's avatar and name at a run's start. */
@Component({
  selector: 'app-message-other',
  templateUrl: './message-other.component.html',
  styleUrl: './message-other.component.scss',
  standalone: false,
})
export class MessageOtherComponent {
  private readonly _modalController = inject(ModalController);

  readonly message = input.required<ChatMessage>();
  readonly next_message_sender_id = input<number | string | undefined>(undefined);
  readonly previous_message_sender_id = input<number | string | undefined>(undefined);
  readonly show_sender_detail = input(false);

  readonly firstOfRun = computed(() => !sameSender(this.previous_message_sender_id(), this.message().sender_id));
  readonly lastOfRun = computed(() => !sameSender(this.next_message_sender_id(), this.message().sender_id));

  openPicture(): void {
    void viewPicture(this._modalController, this.message().image);
  }
}

/**
 * Ids are compared as text, so 12 and '12' are one sender. A missing neighbour matches nobody, so
 * a message with none on either side is both first and last of its run.
 */
function sameSender(neighbour: number | string | undefined, sender: number | string): boolean {
  return neighbour !== undefined && String(neighbour) === String(sender);
}
