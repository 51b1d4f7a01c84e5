import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import * as v from 'valibot';

import { RealtimeChannel, RealtimeConnection } from '../../../../core/adapters/realtime/realtime.adapter';
import { AuthService } from '../../../../core/auth/auth.service';
import { DefaultUserProfile } from '../../../../core/auth/user-profile.model';
import { decodeOrNull } from '../../../../core/decode/decode-answer';
import { debugLog } from '../../../../core/logging/debug-log';
import { PhotoService } from '../../../../core/photo/photo.service';
import { ChatDetail, ChatMessage, ChatMessageSchema } from '../../../models/chat.model';
import { ChatService } from '../../../services/chat.service';
import { PusherService } from '../../../services/pusher.service';
import { ChatConversation, ConversationRow } from './chat-conversation';
import { previewAndUpload } from './chat-picture-upload';
import { ChatHistory } from './chat-history';
import { ChatTyping } from './chat-typing';
import { FrameBatch } from './frame-batch';

const LiveMessage = v.object({ data: ChatMessageSchema });

/** How the screen should bring the newest message into view: after a send or live message it glides. */
export interface EndWanted {
  readonly duration: number;
}

/**
 * One visit of one conversation, provided by the chat screen: history paged in backwards, live messages and
 * typing over the visit's own realtime connection, texts and pictures sent. Everything it holds ends with the
 * screen: the connection is closed, timers stop and requests on their way are dropped.
 */
@Injectable()
export class ChatRoom {
  private readonly chatService = inject(ChatService);
  private readonly pusherService = inject(PusherService);
  private readonly _photoService = inject(PhotoService);
  private readonly _modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly authUser = toSignal(inject(AuthService).user$, { initialValue: DefaultUserProfile });
  readonly chat_name = signal('Chat');
  readonly chat_type = signal('');
  readonly chat_user_image = signal('');
  readonly chat_user_id = signal<number | string>('');
  readonly channel_id = signal('');
  readonly show_sender_detail = computed(() => this.chat_type() === 'GROUP');
  readonly conversation = new ChatConversation();
  readonly history = new ChatHistory((page) => this.chatService.fetchChatMessages(this.chat_id!, page), this.conversation, this.destroyRef);
  readonly messages = this.conversation.rows;
  readonly typing = new ChatTyping((is_typing) => this.sendTyping(is_typing));
  /** Each time the newest message should come into view. */
  readonly endWanted = new Subject<EndWanted>();

  private chat_id: number | null = null;
  private connection: RealtimeConnection | undefined;
  private channel: RealtimeChannel | undefined;
  private subscriptions = 0;
  /** Live messages of one frame are shown together: a burst of thousands is one change, not thousands. */
  private readonly arriving = new FrameBatch<ChatMessage>((messages) => {
    this.conversation.addAllLive(messages);
    // Every live event scrolls to the end, also one repeating a shown message.
    this.endWanted.next({ duration: 200 });
  });

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.typing.stop();
      this.arriving.cancel();
      this.pusherService.disconnectPusher(this.connection);
      this.connection = undefined;
      this.channel = undefined;
      this.endWanted.complete();
    });
  }

  /** With the chat's record it connects at once; with its id alone, once the detail has come. */
  open(chatId: number | null, chat: ChatDetail | null): void {
    this.chat_id = chatId;
    if (chat) {
      this.start(chat);
    } else {
      this.loadChatInfo();
    }
    this.markAsRead();
  }

  retry(): void {
    if (this.channel_id() === '' && this.chat_type() === '') {
      this.loadChatInfo();
    } else {
      void this.history.loadNext();
    }
  }

  /** Shows the text at once and sends it; resolves true once the club has stored it. */
  send(text: string): Promise<boolean> {
    if (this.chat_id === null) {
      return Promise.resolve(false);
    }
    const key = this.conversation.addPlaceholder({
      chat_id: this.chat_id,
      message: text,
      message_id: 0,
      sender_id: this.authUser().user_id,
      receiver_id: this.chat_user_id(),
      image: '',
      video: '',
      date: '',
      sender_picture: '',
      sender_fullname: '',
    });
    return this.sendText(key, text);
  }

  /** Sends a text marked as not sent again, on the member's request only. */
  resend(row: ConversationRow): Promise<boolean> {
    this.conversation.markNotSent(row.key, false);
    return this.sendText(row.key, row.message.message);
  }

  async addPhoto(source: 'camera' | 'library'): Promise<void> {
    await this._photoService.takePhoto(source, 'CHAT');
  }

  /** Offers the picture for sending; what the club stored goes at the end. */
  async sendPicture(photo: Parameters<PhotoService['startUpload']>[0]): Promise<void> {
    if (this.chat_id === null) {
      this._photoService.resetPhotos();
      return;
    }
    const stored = await previewAndUpload(this._modalController, this._photoService, photo, this.chat_id, () => {
      const user = this.authUser();
      return {
        sender_id: user.user_id,
        chat_type: this.chat_type(),
        receiver_id: this.chat_user_id(),
        channel: this.channel_id(),
        club_id: user.club_id,
        token: user.token ?? '',
        socket_id: this.connection?.socketId ?? '',
      };
    });
    if (stored) {
      this.conversation.addLive(stored);
      this.endWanted.next({ duration: 300 });
    }
  }

  private loadChatInfo(): void {
    if (this.chat_id === null) {
      this.history.failed();
      return;
    }
    this.chatService
      .loadChatInfo(this.chat_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => this.start(detail),
        error: (failure: unknown) => {
          debugLog('chat detail not loaded', failure);
          this.history.failed();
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
    void this.history.loadNext();
  }

  private channelConnection(name: string, connection: RealtimeConnection): void {
    const channel = connection.subscribe(name);
    channel.bind('add-message', (data) => this.onLiveMessage(data));
    channel.bind('client-typing', (data) => this.typing.received(data, this.authUser().user_id, this.show_sender_detail()));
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
          this.endWanted.next({ duration: 200 });
        },
        error: (failure: unknown) => debugLog('missed messages not loaded', failure),
      });
  }

  private onLiveMessage(data: unknown): void {
    const live = decodeOrNull(LiveMessage, data);
    if (!live || String(live.data.chat_id) !== String(this.chat_id)) {
      return;
    }
    this.arriving.push(live.data);
  }

  private sendTyping(is_typing: boolean): void {
    const user = this.authUser();
    this.channel?.trigger('client-typing', { user_id: user.user_id, typing_user_name: user.firstname, is_typing });
  }

  private sendText(key: string, text: string): Promise<boolean> {
    return new Promise((settled) =>
      this.chatService
        .addMessage(text, this.chat_user_id(), this.channel_id(), this.chat_id!, this.connection?.socketId, this.chat_type())
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            this.conversation.resolvePlaceholder(key, answer.chat_message);
            this.endWanted.next({ duration: 200 });
            settled(true);
          },
          error: (failure: unknown) => {
            debugLog('chat message not sent', failure);
            this.conversation.markNotSent(key, true);
            settled(false);
          },
        }),
    );
  }

  private markAsRead(): void {
    if (this.chat_id === null) {
      return;
    }
    this.chatService
      .markAsRead(this.chat_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (failure: unknown) => debugLog('chat not marked read', failure) });
  }
}
