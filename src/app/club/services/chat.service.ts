import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../core/auth/user-profile.model';
import { decodeAnswer } from '../../core/decode/decode-answer';
import { MessageAnswer } from '../../core/decode/lenient-schemas';
import { HttpFailure } from '../../core/http/http-failure';
import { HttpService } from '../../core/http/http.service';
import { SearchService } from '../../core/search/search.service';
import {
  ChatDetail,
  ChatDetailSchema,
  ChatDetailsAnswer,
  ChatDetailsAnswerSchema,
  ChatListAnswer,
  ChatListAnswerSchema,
  ChatMessagesAnswer,
  ChatMessagesAnswerSchema,
  ChatType,
  SearchAnswer,
  SearchAnswerSchema,
  SentMessageAnswer,
  SentMessageAnswerSchema,
  chatIdOf,
} from '../models/chat.model';

function pageOrFirst(page: number | undefined): number {
  return page ? page : 1;
}

/** The failure of a call refused before it was sent; the text is fit for a member to read. */
function invalidChat(id: unknown): Observable<never> {
  const failure: HttpFailure = { status: 0, message: `No such chat: ${String(id)}`, error: null };
  return throwError(() => failure);
}

/**
 * The club API's chats, messages and chat partner search, for the signed-in member. Answers are decoded on
 * arrival; failures, and chat ids that are no whole numbers (these never reach the server), arrive on the
 * caller's error path.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly _httpService = inject(HttpService);
  private readonly _searchService = inject(SearchService);
  private readonly url_prefix = 'v1/chats';
  private authUser: UserProfile = DefaultUserProfile;

  constructor() {
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => (this.authUser = user));
  }

  fetchChatList(page?: number): Observable<ChatListAnswer> {
    return this._httpService
      .get(this.url_prefix, { user_id: this.authUser.user_id, page: pageOrFirst(page) })
      .pipe(decodeAnswer(ChatListAnswerSchema));
  }

  /** The member's chat with a user or group, made by the server when they never chatted. */
  loadChatDetails(receiver: number | string, chatType: ChatType, thread?: string): Observable<ChatDetailsAnswer> {
    return this._httpService
      .get(`${this.url_prefix}/info`, { receiver_id: receiver, chat_type: chatType, thread })
      .pipe(decodeAnswer(ChatDetailsAnswerSchema));
  }

  loadChatInfo(chat: number | string): Observable<ChatDetail> {
    const id = chatIdOf(chat);
    return id === null ? invalidChat(chat) : this._httpService.get(`${this.url_prefix}/${id}/detail`).pipe(decodeAnswer(ChatDetailSchema));
  }

  /** Page 1 is the newest; each page lists its messages newest first. */
  fetchChatMessages(chat: number | string, page?: number): Observable<ChatMessagesAnswer> {
    const id = chatIdOf(chat);
    return id === null
      ? invalidChat(chat)
      : this._httpService
          .get(`${this.url_prefix}/${id}/listing`, { user_id: this.authUser.user_id, chat_id: id, page: pageOrFirst(page), sort_by: 'latest' })
          .pipe(decodeAnswer(ChatMessagesAnswerSchema));
  }

  markAsRead(chat: number | string): Observable<MessageAnswer> {
    const id = chatIdOf(chat);
    return id === null
      ? invalidChat(chat)
      : this._httpService
          .patch(`${this.url_prefix}/${id}/mark-as-read`, { user_id: this.authUser.user_id, chat_id: id })
          .pipe(decodeAnswer(MessageAnswer));
  }

  /** The socket id lets the server leave this connection out of the message's live copy. */
  addMessage(
    text: string,
    receiver: number | string,
    channel: string,
    chat: number | string,
    socketId: string | undefined,
    chatType: string,
  ): Observable<SentMessageAnswer> {
    const id = chatIdOf(chat);
    if (id === null) {
      return invalidChat(chat);
    }
    const body = { message: text, sender_id: this.authUser.user_id, receiver_id: receiver, channel, chat_id: id, chat_type: chatType };
    return this._httpService
      .post(`${this.url_prefix}/${id}/message/send`, body, false, socketId ? { 'X-Socket-ID': socketId } : {})
      .pipe(decodeAnswer(SentMessageAnswerSchema));
  }

  search(type: string, page: number, text: string): Observable<SearchAnswer> {
    return this._searchService.search(type, page, text).pipe(decodeAnswer(SearchAnswerSchema));
  }
}
