/*
 * Loads three fixture files when the module is first imported and keeps a changeable copy of them
 * per state object. The collections are public, so other code can read and change them in place,
 * while the replace and add methods clone what they are given. Posted comments and notifications
 * take their ids from separate sources: a running counter for the former, the highest id in the
 * list for the latter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './locations';

/**
 * The number 7 and the string "7" are both valid here, and a strict comparison treats them as
 * different.
 */
type Id = number | string;

export interface NoticeReplyRecord {
  id: Id;
  user_id: Id;
  text: string;
  created_at: string;
}

export interface NoticeCommentRecord {
  id: Id;
  user_id: Id;
  text: string;
  date: Id;
  replies: NoticeReplyRecord[];
}

export interface ContentCommentRecord {
  id: Id;
  user_id: Id;
  comment: string;
  date: string;
  replies: ContentCommentRecord[];
}

export interface CustomPageRecord {
  id: number;
  title: string;
  image: string;
  description: string;
  categories: { id: number; name: string }[];
}

export interface ContentRecord {
  id: number;
  title: string;
  content: string;
  image: string;
  link: string;
  media: Record<string, unknown>[];
  cf_video_id: string;
  cf_state: string;
  enable_comments: boolean;
  categories: number[];
  featured: boolean;
}

/** A notification as the club keeps it; `user_id` names its owner and is not served. */
export interface NotificationRecord {
  id: number;
  user_id: number;
  type: string;
  seen: number;
  description: string;
  sender: { picture: string };
  attribute_id?: unknown;
  params?: unknown;
}

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

const fixtures = {
  comments: readFixture<{ notices: Record<string, NoticeCommentRecord[]> }>('comments.json'),
  customPages: readFixture<{
    pages: CustomPageRecord[];
    contents: ContentRecord[];
    media: Record<string, Record<string, unknown>[]>;
    comments: Record<string, ContentCommentRecord[]>;
  }>('custom-pages.json'),
  notifications: readFixture<{ notifications: NotificationRecord[] }>('notifications.json'),
};

/** Comment threads, custom pages and notifications of one demo club; `reset` undoes every post and deletion. */
export class ContentState {
  noticeComments: Record<string, NoticeCommentRecord[]> = {};
  customPages: CustomPageRecord[] = [];
  contents: ContentRecord[] = [];
  contentMedia: Record<string, Record<string, unknown>[]> = {};
  contentComments: Record<string, ContentCommentRecord[]> = {};
  notifications: NotificationRecord[] = [];
  private lastId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    // The parsed fixtures are shared by every instance in the process; without these clones a
    // change made in place would survive the reset and show up in other instances.
    this.noticeComments = structuredClone(fixtures.comments.notices);
    this.customPages = structuredClone(fixtures.customPages.pages);
    this.contents = structuredClone(fixtures.customPages.contents);
    this.contentMedia = structuredClone(fixtures.customPages.media);
    this.contentComments = structuredClone(fixtures.customPages.comments);
    this.notifications = structuredClone(fixtures.notifications.notifications);
    // The first nextId() after a reset therefore gives 9001.
    this.lastId = 9000;
  }

  replaceNotifications(notifications: Partial<NotificationRecord>[]): void {
    // Emptied before adding, so numbering starts at 1 again for records that bring no id.
    this.notifications = [];
    this.addNotifications(notifications);
  }

  /** Appends notifications; a record without an id gets the next one. */
  addNotifications(notifications: Partial<NotificationRecord>[]): void {
    // With ids 4 and 9 present, two new records get 10 and 11. The position in the batch counts
    // even for a record with its own id, so the second one gets 11 whether or not the first used
    // 10.
    const firstId = Math.max(0, ...this.notifications.map((notification) => notification.id)) + 1;
    // The record is spread last, so its own fields win over the defaults; one without user_id
    // belongs to member 501 and starts with seen 0.
    this.notifications.push(
      ...notifications.map((notification, index) => ({
        id: firstId + index,
        user_id: 501,
        type: 'api',
        seen: 0,
        description: '',
        sender: { picture: '' },
        ...structuredClone(notification),
      })),
    );
  }

  replaceNoticeComments(noticeId: number, comments: NoticeCommentRecord[]): void {
    // Threads are keyed by the notice id as text, as in the fixture; a notice without a thread
    // gets one here.
    this.noticeComments[String(noticeId)] = structuredClone(comments);
  }

  /** A fresh id for a posted comment or reply. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
