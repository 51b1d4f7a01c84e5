import { ClubState, NoticeRecord } from './club-state';
import { ContentRecord, NoticeCommentRecord, NoticeReplyRecord, NotificationRecord } from './content-state';

/**
 * The ways a test puts a hostile or broken record among the demo club's believable ones: the default data
 * holds none, so a test that needs such a record seeds it here, and the next reset takes it away again.
 */
export interface RecordSeeds {
  /** Changes fields of one notice, such as a title holding markup. */
  changeNotice(id: number, fields: Partial<NoticeRecord>): void;
  /** Changes fields of one item of a custom page. */
  changeContent(id: number, fields: Partial<ContentRecord>): void;
  /** Changes fields of one comment of a notice's thread. */
  changeNoticeComment(noticeId: number, commentId: number | string, fields: Partial<NoticeCommentRecord>): void;
  /** Changes fields of one reply to a comment of a notice's thread, such as a time in no known form. */
  changeNoticeReply(noticeId: number, commentId: number | string, replyId: number | string, fields: Partial<NoticeReplyRecord>): void;
  /** Adds notifications after the others (owner 501, unread, type "api" unless a record says otherwise). */
  addNotifications(notifications: Partial<NotificationRecord>[]): void;
  /** Stores a message now, in a chat, from one of its members. */
  addChatMessage(chatId: number, senderId: number, text: string): void;
  /** Adds members who can sign in and whom the user search finds, numbered from `firstId`. */
  addMembers(count: number, firstId: number): void;
}

function change<T extends { id: number | string }>(records: T[] | undefined, id: number | string, fields: Partial<T>, what: string): void {
  const record = records?.find((candidate) => String(candidate.id) === String(id));
  if (!record) {
    throw new Error(`The demo club has no ${what} ${id}.`);
  }
  Object.assign(record, structuredClone(fields));
}

export function recordSeeds(state: ClubState): RecordSeeds {
  return {
    changeNotice: (id, fields) => change(state.notices, id, fields, 'notice'),
    changeContent: (id, fields) => change(state.content.contents, id, fields, 'custom page item'),
    changeNoticeComment: (noticeId, commentId, fields) =>
      change(state.content.noticeComments[String(noticeId)], commentId, fields, `comment of notice ${noticeId} with id`),
    changeNoticeReply: (noticeId, commentId, replyId, fields) => {
      const comment = state.content.noticeComments[String(noticeId)]?.find((candidate) => String(candidate.id) === String(commentId));
      change(comment?.replies, replyId, fields, `reply of comment ${commentId} with id`);
    },
    addNotifications: (notifications) => state.content.addNotifications(notifications),
    addMembers: (count, firstId) => {
      for (let index = 0; index < count; index++) {
        const user_id = firstId + index;
        state.addMember({
          user_id,
          firstname: 'Member',
          lastname: String(user_id),
          fullname: `Member ${user_id}`,
          email: `member.${user_id}@demo.club`,
          card: String(800000 + user_id),
          user_type: 2,
          club_id: 31,
          picture: '',
          status: 'active',
        });
      }
    },
    addChatMessage: (chatId, senderId, text) => {
      const chat = state.chat.chat(chatId);
      if (!chat || !chat.members.includes(senderId)) {
        throw new Error(`Member ${senderId} is in no chat ${chatId} of the demo club.`);
      }
      state.chat.store(chat, senderId, text, '');
    },
  };
}
