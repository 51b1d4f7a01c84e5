import { Component, DestroyRef, ElementRef, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import type { ActionSheetButton, InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image, send } from 'ionicons/icons';
import * as v from 'valibot';

import { decodeOrNull } from '../../../../core/decode/decode-answer';
import { PhotoService } from '../../../../core/photo/photo.service';
import { ChatDetailSchema, ChatIdSchema, chatIdOf } from '../../../models/chat.model';
import { ConversationRow, isOwnMessage } from './chat-conversation';
import { watchChatScreen } from './chat-release-probe';
import { ChatRoom } from './chat-room.service';
import { ConversationScroller } from './conversation-scroller';

const NavigationState = v.object({ id: ChatIdSchema, chat: ChatDetailSchema });

interface MessageBox {
  setFocus(): Promise<void>;
}

/**
 * One conversation on screen. The chat room it provides holds the conversation and its connection; the page
 * draws it, keeps the newest message in view and owns the message box.
 */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  standalone: false,
  providers: [ChatRoom],
})
export class ChatPage {
  readonly room = inject(ChatRoom);
  private readonly _photoService = inject(PhotoService);
  private readonly _translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly skeleton_length = Array.from({ length: 15 }, (_, index) => index);
  readonly messages = this.room.messages;
  readonly rowKey = (row: ConversationRow) => row.key;
  /** A message of one line. */
  readonly rowEstimate = 56;
  readonly actionSheetOpen = signal(false);
  /** The top scroll waits until the first page stands at the end, or it would fire at once at the top. */
  readonly olderPagesReady = signal(false);
  // No validators: an empty box sends nothing, and it is never marked red for being empty after a send.
  readonly chat_message = new FormControl('', { nonNullable: true });
  readonly actionSheetButtons = toSignal(
    this._translate.stream(['UPLOAD.CAMERA', 'UPLOAD.PHOTO_LIBRARY', 'UPLOAD.CANCEL']),
    { initialValue: { 'UPLOAD.CAMERA': 'Camera', 'UPLOAD.PHOTO_LIBRARY': 'Photo Library', 'UPLOAD.CANCEL': 'Cancel' } },
  );
  private readonly scroller = new ConversationScroller(this.host.nativeElement, () => {
    if (this.messages().length > 0) {
      this.olderPagesReady.set(true);
    }
  });

  constructor() {
    addIcons({ camera, image, send });
    watchChatScreen(this);
    const state = decodeOrNull(NavigationState, inject(Router).currentNavigation()?.extras.state);
    // A picture another screen left behind is not this chat's.
    this._photoService.resetPhotos();
    this.room.open(state?.id ?? chatIdOf(inject(ActivatedRoute).snapshot.paramMap.get('id')), state?.chat ?? null);
    afterNextRender(() => void this.scroller.attach());
    this.room.endWanted.pipe(takeUntilDestroyed()).subscribe(({ duration }) => void this.scroller.toEnd(duration));
    this._photoService.photos$.pipe(takeUntilDestroyed()).subscribe((photo) => {
      if (photo.location === 'CHAT' && photo.filepath) {
        void this.room.sendPicture(photo);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.scroller.detach();
      this._photoService.resetPhotos();
    });
  }

  buttonsOfSheet(texts: Record<string, string>): ActionSheetButton[] {
    return [
      { text: texts['UPLOAD.CAMERA'], icon: 'camera', handler: () => void this.room.addPhoto('camera') },
      { text: texts['UPLOAD.PHOTO_LIBRARY'], icon: 'image', handler: () => void this.room.addPhoto('library') },
      { text: texts['UPLOAD.CANCEL'], role: 'cancel' },
    ];
  }

  isOwn(row: ConversationRow): boolean {
    return isOwnMessage(row.message, this.room.authUser().user_id);
  }

  senderAt(index: number): number | string | undefined {
    return this.messages()[index]?.message.sender_id;
  }

  /** Ends the top scroll's loading state once the page has arrived or failed. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.room.history.loadNext();
    await event.target.complete();
  }

  /** The box keeps the focus (and the keyboard stays up); an empty box sends nothing. */
  addMessage(box: MessageBox): void {
    void box.setFocus();
    const text = this.chat_message.value;
    if (text.length === 0) {
      return;
    }
    this.chat_message.reset();
    void this.refocusWhenSent(this.room.send(text), box);
  }

  resend(row: ConversationRow, box: MessageBox): void {
    void this.refocusWhenSent(this.room.resend(row), box);
  }

  private async refocusWhenSent(sending: Promise<boolean>, box: MessageBox): Promise<void> {
    if (await sending) {
      await box.setFocus();
    }
  }

  scrollToBottom(): void {
    void this.scroller.toEnd(200);
  }
}
