import { Observable } from 'rxjs';

import { ListPage } from '../../shared/paging/paged-list';
import { RecordId } from './comment-id';

/** A comment or reply as a thread shows it, whichever thread it comes from. */
export interface ThreadEntry {
  readonly id: RecordId;
  readonly user_id: RecordId;
  readonly author: string;
  readonly picture: string;
  readonly text: string;
  /** Ready to show. */
  readonly date: string;
}

export interface ThreadComment extends ThreadEntry {
  readonly replies: readonly ThreadEntry[];
  /** The replies the comment has on the server. */
  readonly replies_count: number;
}

/** What a comment thread asks of the record it hangs under: a notice or a custom page's content item. */
export interface CommentThreadSource {
  loadComments(page: number): Observable<ListPage<ThreadComment>>;
  addComment(text: string): Observable<unknown>;
  addReply(comment: RecordId, text: string): Observable<unknown>;
  loadReplies(comment: RecordId, page: number): Observable<readonly ThreadEntry[]>;
  /** Each delete answers the text of its success toast. */
  deleteComment(comment: RecordId): Observable<string>;
  deleteReply(comment: RecordId, reply: RecordId): Observable<string>;
  /** Tells the author of an answered comment. */
  sendNotification(author: RecordId): Observable<unknown>;
  /** Whether the comment offers "... load more". */
  offersMoreReplies(comment: ThreadComment): boolean;
}
