import { Component, DestroyRef, ElementRef, Injector, OnInit, afterNextRender, inject, input, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { refusalText } from '../../../core/auth/refusal-text';
import { DefaultUserProfile } from '../../../core/auth/user-profile.model';
import { ToastService } from '../../../core/toast/toast.service';
import { RecordId, sameId } from '../../models/comment-id';
import { CommentThreadSource, ThreadComment, ThreadEntry } from '../../models/comment-thread.model';
import { WindowedListComponent } from '../../../shared/windowing/windowed-list.component';
import { CommentThreadState, PostOutcome, postableText } from './comment-thread-state';

const EMPTY_POST = 'Empty post not allowed';
const MEMBER_MOVES = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

function commentForm(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: postableText });
}

/**
 * A comment thread with one level of replies, below a notice or a content item: the `source` says which.
 * The thread's rules live in its state; this draws it, asks before deleting and says how posts went.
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly source = input.required<CommentThreadSource>();
  private readonly list = viewChild(WindowedListComponent);

  readonly memberId = toSignal(inject(AuthService).user$.pipe(map((user) => user.user_id)), {
    initialValue: DefaultUserProfile.user_id,
  });
  private readonly _destroyRef = inject(DestroyRef);
  readonly thread = new CommentThreadState(() => this.source(), () => this.memberId(), this._destroyRef);
  readonly CommentForm = commentForm();
  readonly commentKey = (comment: ThreadComment) => String(comment.id);
  /** A comment of two lines without replies. */
  readonly commentEstimate = 80;
  readonly CommentReplyForm = commentForm();

  // The source is an input, known from the first change detection on.
  ngOnInit(): void {
    void this.thread.loadComments();
  }

  /** Ends the scroll's loading state once the page has arrived or failed; a failed page is asked again next time. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.thread.loadComments();
    await event.target.complete();
  }

  isReplyOn(comment: ThreadComment): boolean {
    return sameId(this.thread.reply_on(), comment.id);
  }

  replyOn(comment: ThreadComment): void {
    this.thread.replyOn(comment);
    this.CommentReplyForm.reset();
  }

  addComment(): void {
    void this.post(this.CommentForm, (text) => this.thread.postComment(text));
  }

  addCommentReply(comment: ThreadComment): void {
    void this.post(this.CommentReplyForm, (text) => this.thread.postReply(comment, text), comment);
  }

  async deleteComment(comment: ThreadComment): Promise<void> {
    if (await this.confirmDelete()) {
      void this._toastService.success(await this.thread.deleteComment(comment));
    }
  }

  async deleteReply(comment: ThreadComment, reply: ThreadEntry): Promise<void> {
    if (await this.confirmDelete()) {
      void this._toastService.success(await this.thread.deleteReply(comment, reply));
    }
  }

  /** Nothing goes out for a text that is too short or only blanks; a refused post keeps its text. */
  private async post(form: FormControl<string>, send: (text: string) => Promise<PostOutcome>, on?: ThreadComment): Promise<void> {
    if (form.invalid) {
      void this._toastService.info(EMPTY_POST);
      return;
    }
    const outcome = await send(form.value);
    if (outcome.posted) {
      form.reset();
      if (on && outcome.reply !== undefined) {
        // The comment may stand far down the thread, where no row is drawn until the view comes near it.
        this.list()?.bringIntoView(this.commentKey(on));
      }
      this.bringIntoView(outcome.reply);
    } else if (outcome.failure !== undefined) {
      void this._toastService.error(refusalText(outcome.failure, this._translate.instant('NOTICE.POST_FAILED')));
    }
  }

  /**
   * Scrolls to the new reply once it has been drawn and Ionic has given it its size, and keeps it there while
   * the screen above it still settles (pictures loading, rows drawn), until the member moves on their own.
   */
  private bringIntoView(reply: RecordId | undefined): void {
    if (reply === undefined) {
      return;
    }
    const show = () => {
      const row = this.host.nativeElement.querySelector(`[data-entry="${CSS.escape(String(reply))}"]`);
      if (!row) {
        return false;
      }
      const settling = new ResizeObserver(() => {
        if (row.isConnected && row.getBoundingClientRect().height > 0) {
          row.scrollIntoView({ block: 'center' });
        }
      });
      settling.observe(row);
      // The host is an inline element, which a resize observer never sees change; its section is a block.
      const section = this.host.nativeElement.querySelector('.thread');
      if (section) {
        settling.observe(section);
      }
      const release = () => {
        settling.disconnect();
        MEMBER_MOVES.forEach((name) => window.removeEventListener(name, release, true));
      };
      MEMBER_MOVES.forEach((name) => window.addEventListener(name, release, { capture: true, passive: true }));
      this._destroyRef.onDestroy(release);
      return true;
    };
    if (!show()) {
      afterNextRender(show, { injector: this.injector });
    }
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
