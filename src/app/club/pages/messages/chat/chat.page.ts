import { Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ActionSheetButton, InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image, send } from 'ionicons/icons';
import * as v from 'valibot';

import { RealtimeChannel, RealtimeConnection } from '../../../../core/adapters/realtime/realtime.adapter';
import { AuthService } from '../../../../core/auth/auth.service';
import { DefaultUserProfile } from '../../../../core/auth/user-profile.model';
import { decodeOrNull } from '../../../../core/decode/decode-answer';
import { numberOrText, orDefault } from '../../../../core/decode/lenient-schemas';
import { debugLog } from '../../../../core/logging/debug-log';
import { PhotoService } from '../../../../core/photo/photo.service';
import { CapturedPhoto } from '../../../../core/photo/captured-photo.model';
import { ChatDetail, ChatDetailSchema, ChatIdSchema, ChatMessage, ChatMessageSchema, chatIdOf } from '../../../models/chat.model';
import { ChatService } from '../../../services/chat.service';
import { PusherService } from '../../../services/pusher.service';
import { ChatConversation, ConversationRow, isOwnMessage } from './chat-conversation';
import { viewPicture } from './picture-viewer';

const NavigationState = v.object({ id: ChatIdSchema, chat: ChatDetailSchema });
const LiveMessage = v.object({ data: ChatMessageSchema });
const TypingSignal = v.object({
  user_id: orDefault(numberOrText, ''),
  typing_user_name: orDefault(v.string(), ''),
  is_typing: orDefault(v.boolean(), false),
});
const SentPicture = v.object({ chat_message: ChatMessageSchema });

const QUIET_MS = 1000;
// A peer whose "false" never comes (its app closed mid-word) stops showing as typing after this.
const TYPING_TIMEOUT_MS = 5000;
const SCROLL_DELAY_MS = 100;

type HistoryStatus = 'idle' | 'loading' | 'failed';

/**
 * One conversation: history paged in backwards, live messages and typing over the chat's own realtime
 * connection, texts and pictures sent. The connection is this visit's and is closed when the screen is.
 */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  standalone: false,
})
export class ChatPage {
  private readonly chatService = inject(ChatService);
  private readonly pusherService = inject(PusherService);
  private readonly _photoService = inject(PhotoService);
  private readonly _modalController = inject(ModalController);
  private readonly _translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly authUser = toSignal(inject(AuthService).user$, { initialValue: DefaultUserProfile });
  readonly skeleton_length = Array.from({ length: 15 }, (_, index) => index);
  readonly chat_id: number | null;
  readonly chat_name = signal('Chat');
  readonly chat_type = signal('');
  readonly chat_user_image = signal('');
  readonly chat_user_id = signal<number | string>('');
  readonly channel_id = signal('');
  readonly show_sender_detail = computed(() => this.chat_type() === 'GROUP');
  readonly show_msg_skeleton = signal(true);
  readonly historyStatus = signal<HistoryStatus>('idle');
  readonly is_typing = signal(false);
  readonly typing_user_name = signal('');
  readonly actionSheetOpen = signal(false);
  /** The top scroll waits until the first page stands at the end, or it would fire at once at the top. */
  readonly olderPagesReady = signal(false);
  readonly conversation = new ChatConversation();
  readonly messages = this.conversation.rows;
  readonly chat_message = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] });
  readonly actionSheetButtons = toSignal(
    this._translate.stream(['UPLOAD.CAMERA', 'UPLOAD.PHOTO_LIBRARY', 'UPLOAD.CANCEL']),
    { initialValue: { 'UPLOAD.CAMERA': 'Camera', 'UPLOAD.PHOTO_LIBRARY': 'Photo Library', 'UPLOAD.CANCEL': 'Cancel' } },
  );

  private connection: RealtimeConnection | undefined;
  private channel: RealtimeChannel | undefined;
  private pageNumber = 0;
  private subscriptions = 0;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private typingTimeout: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ camera, image, send });
    const state = decodeOrNull(NavigationState, inject(Router).currentNavigation()?.extras.state);
    this.chat_id = state?.id ?? chatIdOf(inject(ActivatedRoute).snapshot.paramMap.get('id'));
    // A picture another screen left behind is not this chat's.
    this._photoService.resetPhotos();
    if (state) {
      this.start(state.chat);
    } else {
      this.loadChatInfo();
    }
    void this.scrollToBottom();
    this._photoService.photos$.pipe(takeUntilDestroyed()).subscribe((photo) => {
      if (photo.location === 'CHAT' && photo.filepath) {
        void this.showMediaPreview(photo);
      }
    });
    this.markAsRead();
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.quietTimer);
      clearTimeout(this.typingTimeout);
      this.pusherService.disconnectPusher(this.connection);
      this._photoService.resetPhotos();
    });
  }

  buttonsOfSheet(texts: Record<string, string>): ActionSheetButton[] {
    return [
      { text: texts['UPLOAD.CAMERA'], icon: 'camera', handler: () => void this.addPhoto('camera') },
      { text: texts['UPLOAD.PHOTO_LIBRARY'], icon: 'image', handler: () => void this.addPhoto('library') },
      { text: texts['UPLOAD.CANCEL'], role: 'cancel' },
    ];
  }

  isOwn(row: ConversationRow): boolean {
    return isOwnMessage(row.message, this.authUser().user_id);
  }

  senderAt(index: number): number | string | undefined {
    return this.messages()[index]?.message.sender_id;
  }

  /** Ends the top scroll's loading state once the page has arrived or failed. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.fetchChatMessages();
    await event.target.complete();
  }

  retry(): void {
    if (this.channel_id() === '' && this.chat_type() === '') {
      this.loadChatInfo();
    } else {
      void this.fetchChatMessages();
    }
  }

  get historyComplete(): boolean {
    return this.conversation.historyComplete;
  }

  /** One page at a time; the page number moves on only when its page arrived. */
  fetchChatMessages(): Promise<void> {
    if (this.chat_id === null || this.historyStatus() === 'loading' || this.conversation.historyComplete) {
      return Promise.resolve();
    }
    this.historyStatus.set('loading');
    const page = this.pageNumber + 1;
    return new Promise((settled) => {
      this.chatService
        .fetchChatMessages(this.chat_id!, page)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            this.pageNumber = page;
            this.conversation.addHistoryPage(answer.messages.data, answer.messages.pagination.total);
            this.show_msg_skeleton.set(false);
            this.historyStatus.set('idle');
            if (page === 1) {
              void this.scrollToBottom(0).then(() => this.olderPagesReady.set(true));
            }
            settled();
          },
          error: (failure: unknown) => {
            debugLog('chat history page not loaded', page, failure);
            this.show_msg_skeleton.set(false);
            this.historyStatus.set('failed');
            settled();
          },
        });
    });
  }

  typing(): void {
    this.sendTyping(true);
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => this.sendTyping(false), QUIET_MS);
  }

  addMessage(box: { setFocus(): Promise<void> }): void {
    void box.setFocus();
    const text = this.chat_message.value;
    if (!this.chat_message.valid || this.chat_id === null) {
      return;
    }
    this.chat_message.setValue('');
    const user = this.authUser();
    const key = this.conversation.addPlaceholder({
      chat_id: this.chat_id,
      message: text,
      message_id: 0,
      sender_id: user.user_id,
      receiver_id: this.chat_user_id(),
      image: '',
      video: '',
      date: '',
      sender_picture: '',
      sender_fullname: '',
    });
    this.sendText(key, text, box);
  }

  /** Sends a text marked as not sent again, on the member's request only. */
  resend(row: ConversationRow, box: { setFocus(): Promise<void> }): void {
    this.conversation.markNotSent(row.key, false);
    this.sendText(row.key, row.message.message, box);
  }

  async addPhoto(source: 'camera' | 'library'): Promise<void> {
    await this._photoService.takePhoto(source, 'CHAT');
  }

  scrollToBottom(duration = 200): Promise<void> {
    return new Promise((scrolled) =>
      setTimeout(async () => {
        const content = this.host.nativeElement.querySelector('ion-content') as (HTMLElement & { scrollToBottom?(ms: number): Promise<void> }) | null;
        await content?.scrollToBottom?.(duration);
        scrolled();
      }, SCROLL_DELAY_MS),
    );
  }

  private loadChatInfo(): void {
    if (this.chat_id === null) {
      this.show_msg_skeleton.set(false);
      this.historyStatus.set('failed');
      return;
    }
    this.chatService
      .loadChatInfo(this.chat_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => this.start(detail),
        error: (failure: unknown) => {
          debugLog('chat detail not loaded', failure);
          this.show_msg_skeleton.set(false);
          this.historyStatus.set('failed');
        },
      });
  }

  private start(chat: ChatDetail): void {
    this.chat_name.set(chat.user_fullname);
    this.chat_type.set(chat.type);
    this.chat_user_image.set(chat.user_picture);
    this.chat_user_id.set(chat.receiver_id);
    this.channel_id.set(chat.thread);
    this.connection = this.pusherService.connectPusher(this.authUser().token);
    if (this.connection && chat.thread) {
      this.channelConnection(`private-${chat.thread}`, this.connection);
    }
    void this.fetchChatMessages();
  }

  private channelConnection(name: string, connection: RealtimeConnection): void {
    const channel = connection.subscribe(name);
    channel.bind('add-message', (data) => this.onLiveMessage(data));
    channel.bind('client-typing', (data) => this.onTyping(data));
    channel.bind('pusher:subscription_succeeded', () => this.onSubscribed());
    this.channel = channel;
  }

  /** A subscription after the first follows a dropped connection: what came meanwhile is in the newest page. */
  private onSubscribed(): void {
    this.subscriptions += 1;
    if (this.subscriptions === 1 || this.chat_id === null) {
      return;
    }
    this.chatService
      .fetchChatMessages(this.chat_id, 1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.conversation.addMissed(answer.messages.data);
          void this.scrollToBottom();
        },
        error: (failure: unknown) => debugLog('missed messages not loaded', failure),
      });
  }

  private onLiveMessage(data: unknown): void {
    const live = decodeOrNull(LiveMessage, data);
    if (!live || String(live.data.chat_id) !== String(this.chat_id)) {
      return;
    }
    this.conversation.addLive(live.data);
    void this.scrollToBottom();
  }

  private onTyping(data: unknown): void {
    const signalled = decodeOrNull(TypingSignal, data);
    if (!signalled || String(signalled.user_id) === String(this.authUser().user_id)) {
      return;
    }
    clearTimeout(this.typingTimeout);
    this.is_typing.set(signalled.is_typing);
    if (this.show_sender_detail()) {
      this.typing_user_name.set(signalled.typing_user_name);
    }
    if (signalled.is_typing) {
      this.typingTimeout = setTimeout(() => this.is_typing.set(false), TYPING_TIMEOUT_MS);
    }
  }

  private sendTyping(is_typing: boolean): void {
    const user = this.authUser();
    this.channel?.trigger('client-typing', { user_id: user.user_id, typing_user_name: user.firstname, is_typing });
  }

  private sendText(key: string, text: string, box: { setFocus(): Promise<void> }): void {
    this.chatService
      .addMessage(text, this.chat_user_id(), this.channel_id(), this.chat_id!, this.connection?.socketId, this.chat_type())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.conversation.resolvePlaceholder(key, answer.chat_message);
          void this.scrollToBottom();
          void box.setFocus();
        },
        error: (failure: unknown) => {
          debugLog('chat message not sent', failure);
          this.conversation.markNotSent(key, true);
        },
      });
  }

  private markAsRead(): void {
    if (this.chat_id === null) {
      return;
    }
    this.chatService
      .markAsRead(this.chat_id)
      .subscribe({ error: (failure: unknown) => debugLog('chat not marked read', failure) });
  }

  private async showMediaPreview(photo: CapturedPhoto): Promise<void> {
    const chosen = await viewPicture(this._modalController, photo.webviewPath, true);
    if (!chosen || this.chat_id === null) {
      this._photoService.resetPhotos();
      return;
    }
    const user = this.authUser();
    try {
      const answer = await this._photoService.startUpload(photo, `v1/chats/${this.chat_id}/media`, {
        sender_id: user.user_id,
        chat_type: this.chat_type(),
        receiver_id: this.chat_user_id(),
        channel: this.channel_id(),
        club_id: user.club_id,
        token: user.token ?? '',
        socket_id: this.connection?.socketId ?? '',
      });
      this._photoService.resetPhotos();
      const sent = decodeOrNull(SentPicture, answer);
      if (sent) {
        this.conversation.addLive(sent.chat_message);
      }
      void this.scrollToBottom(300);
    } catch (failure) {
      debugLog('chat picture not sent', failure);
    }
  }
}
