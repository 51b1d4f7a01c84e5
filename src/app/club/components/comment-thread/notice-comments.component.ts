import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, finalize, map } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { DefaultUserProfile } from '../../../core/auth/user-profile.model';
import { debugLog } from '../../../core/logging/debug-log';
import { ToastService } from '../../../core/toast/toast.service';
import { RecordId, sameId } from '../../models/comment-id';
import { CommentThreadSource, ThreadComment, ThreadEntry } from '../../models/comment-thread.model';
import { COMMENT_MAX_LENGTH } from './comment-box/comment-box.component';
import { nextReplyPage, withReplies, withoutComment, withoutReply } from './comment-thread-updates';

const EMPTY_POST = 'Empty post not allowed';

function commentForm(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(2), Validators.maxLength(COMMENT_MAX_LENGTH)],
  });
}

/**
 * A comment thread with one level of replies, below a notice or a content item: the `source` says which.
 * Comments come page by page; a post reloads the thread from page 1, so the new item shows where the server
 * puts it; deletions remove the item they were sent for once their answer arrives.
 */
@Component({
  selector: 'app-notice-comments',
  templateUrl: './notice-comments.component.html',
  styleUrl: './notice-comments.component.scss',
  standalone: false,
})
export class NoticeCommentsComponent implements OnInit {
  private readonly _toastService = inject(ToastService);
  private readonly _alertController = inject(AlertController);
  private readonly _translate = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly source = input.required<CommentThreadSource>();

  readonly memberId = toSignal(inject(AuthService).user$.pipe(map((user) => user.user_id)), {
    initialValue: DefaultUserProfile.user_id,
  });
  readonly comments = signal<readonly ThreadComment[]>([]);
  /** The comment whose reply box is open; null = none. */
  readonly reply_on = signal<RecordId | null>(null);
  readonly firstPageFailed = signal(false);
  readonly CommentForm = commentForm();
  readonly CommentReplyForm = commentForm();

  private pageNumber = 1;
  private complete = false;
  private pageRequest: Subscription | null = null;
  private posting = false;
  private readonly repliesLoading = new Set<string>();

  // The source is an input, known from the first change detection on.
  ngOnInit(): void {
    void this.loadComments();
  }

  /** Ends the scroll's loading state once the page has arrived or failed; a failed page is asked again next time. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.loadComments();
    await event.target.complete();
  }

  retryFirstPage(): void {
    this.firstPageFailed.set(false);
    void this.loadComments();
  }

  isReplyOn(comment: ThreadComment): boolean {
    return sameId(this.reply_on(), comment.id);
  }

  replyOn(comment: ThreadComment): void {
    this.reply_on.set(comment.id);
    this.CommentReplyForm.reset();
  }

  addComment(): void {
    this.post(this.CommentForm, (text) => this.source().addComment(text));
  }

  /** A reply to another member's comment also asks the club to tell that member. */
  addCommentReply(comment: ThreadComment): void {
    this.post(this.CommentReplyForm, (text) => this.source().addReply(comment.id, text), () => {
      if (!sameId(comment.user_id, this.memberId())) {
        this.source()
          .sendNotification(comment.user_id)
          .subscribe({ next: (answer) => debugLog('comment author notified', answer), error: (failure: unknown) => debugLog('comment author not notified', failure) });
      }
    });
  }

  loadMoreReplies(comment: ThreadComment): void {
    const key = String(comment.id);
    if (this.repliesLoading.has(key)) {
      return;
    }
    this.repliesLoading.add(key);
    this.source()
      .loadReplies(comment.id, nextReplyPage(comment.replies.length))
      .pipe(
        takeUntilDestroyed(this._destroyRef),
        finalize(() => this.repliesLoading.delete(key)),
      )
      .subscribe({
        next: (replies) => this.comments.update((comments) => withReplies(comments, comment.id, replies)),
        error: (failure: unknown) => debugLog('replies not loaded', comment.id, failure),
      });
  }

  async deleteComment(comment: ThreadComment): Promise<void> {
    if (await this.confirmDelete()) {
      this.source()
        .deleteComment(comment.id)
        .subscribe({
          next: (message) => {
            this.comments.update((comments) => withoutComment(comments, comment.id));
            void this._toastService.success(message);
          },
          error: (failure: unknown) => debugLog('comment not deleted', comment.id, failure),
        });
    }
  }

  async deleteReply(comment: ThreadComment, reply: ThreadEntry): Promise<void> {
    if (await this.confirmDelete()) {
      this.source()
        .deleteReply(comment.id, reply.id)
        .subscribe({
          next: (message) => {
            this.comments.update((comments) => withoutReply(comments, comment.id, reply.id));
            void this._toastService.success(message);
          },
          error: (failure: unknown) => debugLog('reply not deleted', reply.id, failure),
        });
    }
  }

  /** One post at a time: taps and Enter while one runs send nothing. The text stays when the post fails. */
  private post(form: FormControl<string>, send: (text: string) => ReturnType<CommentThreadSource['addComment']>, after?: () => void): void {
    if (this.posting) {
      return;
    }
    if (form.invalid) {
      void this._toastService.info(EMPTY_POST);
      return;
    }
    this.posting = true;
    send(form.value)
      .pipe(finalize(() => (this.posting = false)))
      .subscribe({
        next: () => {
          this.reply_on.set(null);
          this.reload();
          after?.();
          form.reset();
        },
        error: (failure: unknown) => debugLog('comment not posted', failure),
      });
  }

  /** Drops the thread and any page still on its way, and asks page 1 again. */
  private reload(): void {
    this.pageRequest?.unsubscribe();
    this.pageRequest = null;
    this.comments.set([]);
    this.pageNumber = 1;
    this.complete = false;
    this.firstPageFailed.set(false);
    void this.loadComments();
  }

  /** One page at a time; the page number moves on only when its page arrived, and an empty page ends the thread. */
  private loadComments(): Promise<void> {
    if (this.pageRequest !== null || this.complete) {
      return Promise.resolve();
    }
    const page = this.pageNumber;
    return new Promise((settled) => {
      const request = this.source()
        .loadComments(page)
        .pipe(
          takeUntilDestroyed(this._destroyRef),
          finalize(() => {
            if (this.pageRequest === request) {
              this.pageRequest = null;
            }
            settled();
          }),
        )
        .subscribe({
          next: (answer) => {
            this.pageNumber += 1;
            const shown = this.comments();
            const fresh = answer.items.filter((comment) => !shown.some((known) => sameId(known.id, comment.id)));
            if (answer.items.length > 0) {
              this.comments.set([...shown, ...fresh]);
            }
            this.complete = answer.items.length === 0 || this.comments().length >= answer.total;
          },
          error: (failure: unknown) => {
            debugLog('comments not loaded', page, failure);
            this.firstPageFailed.set(page === 1);
          },
        });
      this.pageRequest = request.closed ? null : request;
    });
  }

  private async confirmDelete(): Promise<boolean> {
    const alert = await this._alertController.create({
      header: this._translate.instant('NOTICE.DELETE_COMMENT_HEADER'),
      subHeader: this._translate.instant('NOTICE.DELETE_COMMENT_SUB_HEADER'),
      buttons: [
        { text: this._translate.instant('BUTTONS.CANCEL'), role: 'cancel' },
        { text: this._translate.instant('BUTTONS.YES'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
