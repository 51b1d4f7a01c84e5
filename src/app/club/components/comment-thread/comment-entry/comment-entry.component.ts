import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUndo, trash } from 'ionicons/icons';

import { RecordId, sameId } from '../../../models/comment-id';
import { ThreadComment, ThreadEntry } from '../../../models/comment-thread.model';

/** One comment with its replies; the reply box, when open on it, is projected in below its text. */
@Component({
  selector: 'app-comment-entry',
  templateUrl: './comment-entry.component.html',
  styleUrl: './comment-entry.component.scss',
  standalone: false,
  // A long thread appends pages and drops rows; a comment that did not change has nothing new to draw.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentEntryComponent {
  readonly comment = input.required<ThreadComment>();
  /** The signed-in member's id, whose comments and replies may be deleted. */
  readonly memberId = input.required<RecordId>();
  readonly replying = input(false);
  readonly offersMore = input(false);
  readonly replyOn = output();
  readonly deleteComment = output();
  readonly deleteReply = output<ThreadEntry>();
  readonly loadMore = output();

  constructor() {
    addIcons({ arrowUndo, trash });
  }

  isOwn(entry: ThreadEntry): boolean {
    return sameId(entry.user_id, this.memberId());
  }
}
