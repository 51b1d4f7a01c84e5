import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { Observable, Subscription, finalize, firstValueFrom } from 'rxjs';

import { debugLog } from '../../../core/logging/debug-log';
import { RecordId, sameId } from '../../models/comment-id';
import { CommentThreadSource, ThreadComment, ThreadEntry } from '../../models/comment-thread.model';
import { nextReplyPage, withReplies, withoutComment, withoutReply } from './comment-thread-updates';

/** A comment text is 2 to 250 characters long and more than blanks. */
export const COMMENT_MAX_LENGTH = 250;

export function isPostable(text: string): boolean {
  return text.trim() !== '' && text.length >= 2 && text.length <= COMMENT_MAX_LENGTH;
}

/** The text boxes' rule, so that their send icons show when a text would go out. */
export function postableText(control: AbstractControl<string>): ValidationErrors | null {
  return isPostable(control.value ?? '') ? null : { postable: true };
}

export type PostOutcome = { readonly posted: true; readonly reply?: RecordId } | { readonly posted: false; readonly failure?: unknown };

/**
 * The rules of one comment thread, whichever record it hangs under: comments page by page, one reply box,
 * posts that reload the thread from page 1, replies five to a page, deletes of the member's own items.
 */
export class CommentThreadState {
  readonly comments = signal<readonly ThreadComment[]>([]);
  /** The comment whose reply box is open; null = none. */
  readonly reply_on = signal<RecordId | null>(null);
  readonly firstPageFailed = signal(false);
  /** Every page has come: the thread's end asks nothing more. */
  readonly complete = signal(false);

  private pageNumber = 1;
  private pageRequest: Subscription | null = null;
  private posting = false;
  private readonly repliesLoading = new Set<string>();

  constructor(
    private readonly source: () => CommentThreadSource,
    private readonly memberId: () => RecordId,
    private readonly destroyRef: DestroyRef,
  ) {}

  retryFirstPage(): Promise<void> {
    this.firstPageFailed.set(false);
    return this.loadComments();
  }

  replyOn(comment: ThreadComment): void {
    this.reply_on.set(comment.id);
  }

  /** One post at a time: a second while one runs sends nothing. */
  postComment(text: string): Promise<PostOutcome> {
    return this.post(this.source().addComment(text), async () => ({ posted: true }));
  }

  /**
   * A reply to another member's comment also asks the club to tell that member. Afterwards the thread is
   * loaded until the new reply shows, also when its comment keeps later replies behind "load more".
   */
  postReply(comment: ThreadComment, text: string): Promise<PostOutcome> {
    return this.post(this.source().addReply(comment.id, text), async () => {
      if (!sameId(comment.user_id, this.memberId())) {
        this.source()
          .sendNotification(comment.user_id)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({ next: (answer) => debugLog('comment author notified', answer), error: (failure: unknown) => debugLog('comment author not notified', failure) });
      }
      return { posted: true, reply: await this.reveal(comment.id, text) };
    });
  }

  loadMoreReplies(comment: ThreadComment): Promise<void> {
    const key = String(comment.id);
    if (this.repliesLoading.has(key)) {
      return Promise.resolve();
    }
    this.repliesLoading.add(key);
    return new Promise((settled) =>
      this.source()
        .loadReplies(comment.id, nextReplyPage(comment.replies.length))
        .pipe(
          takeUntilDestroyed(this.destroyRef),
          finalize(() => {
            this.repliesLoading.delete(key);
            settled();
          }),
        )
        .subscribe({
          next: (replies) => this.comments.update((comments) => withReplies(comments, comment.id, replies)),
          error: (failure: unknown) => debugLog('replies not loaded', comment.id, failure),
        }),
    );
  }

  /** Answers the text of the success toast; the item stays when the club refuses. */
  deleteComment(comment: ThreadComment): Promise<string | null> {
    return this.remove(this.source().deleteComment(comment.id), () => withoutComment(this.comments(), comment.id), comment.id);
  }

  deleteReply(comment: ThreadComment, reply: ThreadEntry): Promise<string | null> {
    return this.remove(this.source().deleteReply(comment.id, reply.id), () => withoutReply(this.comments(), comment.id, reply.id), reply.id);
  }

  /** One page at a time; the page number moves on only when its page arrived, and an empty page ends the thread. */
  loadComments(): Promise<void> {
    if (this.pageRequest !== null || this.complete()) {
      return Promise.resolve();
    }
    const page = this.pageNumber;
    return new Promise((settled) => {
      // Declared first: an answer at once (a cached one) finalises before `subscribe` returns.
      let request: Subscription | undefined = undefined;
      request = this.source()
        .loadComments(page)
        .pipe(
          takeUntilDestroyed(this.destroyRef),
          finalize(() => {
            if (request === undefined || this.pageRequest === request) {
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
            this.complete.set(answer.items.length === 0 || this.comments().length >= answer.total);
          },
          error: (failure: unknown) => {
            debugLog('comments not loaded', page, failure);
            this.firstPageFailed.set(page === 1);
          },
        });
      this.pageRequest = request.closed ? null : request;
    });
  }

  private async post(sending: Observable<unknown>, after: () => Promise<PostOutcome>): Promise<PostOutcome> {
    if (this.posting) {
      return { posted: false };
    }
    this.posting = true;
    try {
      await firstValueFrom(sending.pipe(takeUntilDestroyed(this.destroyRef)), { defaultValue: undefined });
    } catch (failure) {
      debugLog('comment not posted', failure);
      return { posted: false, failure };
    } finally {
      this.posting = false;
    }
    this.reply_on.set(null);
    this.reload();
    return after();
  }

  /** Drops the thread and any page still on its way, and asks page 1 again. */
  private reload(): void {
    this.pageRequest?.unsubscribe();
    this.pageRequest = null;
    this.comments.set([]);
    this.pageNumber = 1;
    this.complete.set(false);
    this.firstPageFailed.set(false);
    void this.loadComments();
  }

  /** Loads pages until the comment shows, then its replies until the member's new reply does; answers its id. */
  private async reveal(commentId: RecordId, text: string): Promise<RecordId | undefined> {
    const find = () => this.comments().find((comment) => sameId(comment.id, commentId));
    const mine = (comment: ThreadComment) =>
      [...comment.replies].reverse().find((reply) => sameId(reply.user_id, this.memberId()) && reply.text === text);
    let asked = -1;
    while (!find() && !this.complete() && this.pageNumber !== asked) {
      asked = this.pageNumber;
      await (this.pageRequest ? this.settledPage() : this.loadComments());
    }
    let comment = find();
    while (comment && !mine(comment) && comment.replies.length < comment.replies_count) {
      const shown = comment.replies.length;
      await this.loadMoreReplies(comment);
      comment = find();
      if (!comment || comment.replies.length === shown) {
        break;
      }
    }
    return comment ? mine(comment)?.id : undefined;
  }

  /** Resolves once the page on its way has come or failed. */
  private settledPage(): Promise<void> {
    const request = this.pageRequest;
    return new Promise((settled) => {
      if (request) {
        request.add(() => settled());
      } else {
        settled();
      }
    });
  }

  private async remove(deleting: Observable<string>, without: () => readonly ThreadComment[], id: RecordId): Promise<string | null> {
    try {
      const message = await firstValueFrom(deleting.pipe(takeUntilDestroyed(this.destroyRef)));
      this.comments.set(without());
      return message;
    } catch (failure) {
      debugLog('comment not deleted', id, failure);
      return null;
    }
  }
}
