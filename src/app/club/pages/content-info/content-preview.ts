import { decodeOrNull } from '../../../core/decode/decode-answer';
import { ContentNavigationStateSchema, CustomPageContent } from '../../models/custom-page.model';

export interface ContentPreview {
  readonly content: CustomPageContent;
  readonly image: string;
}

/**
 * The listed item that the opener handed over, shown until its details arrive. The path names the item: a
 * state about another one (an old history entry) or one that does not fit is not shown.
 */
export function contentPreview(state: unknown, contentId: number | null): ContentPreview | null {
  const handed = decodeOrNull(ContentNavigationStateSchema, state);
  if (handed === null || contentId === null || handed.id !== contentId || handed.content.id !== contentId) {
    return null;
  }
  return { content: handed.content, image: handed.content_image };
}
