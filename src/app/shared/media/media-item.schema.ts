import * as v from 'valibot';

import { listOrEmpty, numberOrText, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { MediaItem } from './media-item.model';

/** An attached media item as the club sends it; a missing kind shows as an empty tile. */
export const MediaItemSchema = v.pipe(
  v.object({
    type: orDefault(v.string(), ''),
    image_url: orAbsent(v.string()),
    video_thumbnail: orAbsent(v.string()),
    cf_video_id: orAbsent(v.string()),
    cf_state: orAbsent(v.string()),
    document_url: orAbsent(v.string()),
  }),
  v.transform((item): MediaItem => item),
);

/** The size of the whole list a page belongs to; a total the club leaves out or garbles counts as 0. */
export const PaginationSchema = v.object({
  total: orDefault(
    v.pipe(
      numberOrText,
      v.transform(Number),
      v.check((total) => Number.isInteger(total) && total >= 0),
    ),
    0,
  ),
});

/** One page of a record's media. */
export const MediaPageAnswerSchema = v.object({
  data: listOrEmpty(MediaItemSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});

export type MediaPageAnswer = v.InferOutput<typeof MediaPageAnswerSchema>;
