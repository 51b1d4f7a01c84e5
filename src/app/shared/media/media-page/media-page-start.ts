import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { listOf, numberOrText } from '../../../core/decode/lenient-schemas';
import { MediaItem } from '../media-item.model';
import { MediaItemSchema } from '../media-item.schema';

const MediaStateSchema = v.object({ id: numberOrText, media: listOf(MediaItemSchema) });

/**
 * The media the opener handed over for the record the path names, or null when the page must ask for
 * them itself (a reload, a typed address, a state about another record).
 */
export function handedMedia(state: unknown, pathId: string): readonly MediaItem[] | null {
  const handed = decodeOrNull(MediaStateSchema, state);
  return handed !== null && String(handed.id) === pathId ? handed.media : null;
}
