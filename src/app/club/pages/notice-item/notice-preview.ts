import { decodeOrNull } from '../../../core/decode/decode-answer';
import { Notice, NoticeNavigationStateSchema } from '../../models/notice.model';

export interface NoticePreview {
  readonly notice: Notice;
  readonly image: string;
}

/**
 * The listed notice that the opener handed over, shown until the details arrive. The path names the notice:
 * a state about another one (an old history entry) or one that does not fit is not shown.
 */
export function noticePreview(state: unknown, noticeId: number | null): NoticePreview | null {
  const handed = decodeOrNull(NoticeNavigationStateSchema, state);
  if (handed === null || noticeId === null || handed.id !== noticeId || handed.notice.id !== noticeId) {
    return null;
  }
  return { notice: handed.notice, image: handed.notice_image };
}
