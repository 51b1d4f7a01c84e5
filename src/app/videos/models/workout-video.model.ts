/*
 * Describes the server's library video answers as valibot schemas and derives the TypeScript types
 * from them, so a changed field changes both at once. WorkoutVideoSchema is the shared core: list,
 * search, favourites and detail answers each wrap it in their own envelope. The video id has no
 * fallback, so a record without a fitting id does not fit the schema.
 */
import * as v from 'valibot';

import { listOrEmpty, numberOrText, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { PaginationSchema } from '../../shared/media/media-item.schema';
import { LibraryVideoIdSchema } from './video-id';

const NamedSchema = v.object({ name: v.string() });

/** A library video as the server sends it; a field of another type reads as absent. */
export const WorkoutVideoSchema = v.object({
  video_id: LibraryVideoIdSchema,
  name: orDefault(v.string(), ''),
  image: orDefault(v.string(), ''),
  duration: orAbsent(v.union([numberOrText, v.null()])),
  difficulty: orDefault(v.string(), ''),
  favourite: orAbsent(v.union([numberOrText, v.boolean()])),
  external_id: orDefault(v.string(), ''),
  provider_name: orDefault(v.string(), ''),
  description: orDefault(v.string(), ''),
  category: listOrEmpty(NamedSchema),
  equipment: listOrEmpty(NamedSchema),
});

export type WorkoutVideo = v.InferOutput<typeof WorkoutVideoSchema>;

const VideoPageSchema = v.object({
  data: listOrEmpty(WorkoutVideoSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});

/**
 * An empty category code does not fit, which lets CategoryPage keep its present value and heading
 * instead of requesting with "".
 */
export const VideoListAnswerSchema = v.object({
  videos: VideoPageSchema,
  category: orAbsent(v.object({ code: v.pipe(v.string(), v.nonEmpty()) })),
});
export type VideoListAnswer = v.InferOutput<typeof VideoListAnswerSchema>;

export const VideoSearchAnswerSchema = v.object({ videos: VideoPageSchema });
export type VideoSearchAnswer = v.InferOutput<typeof VideoSearchAnswerSchema>;

export const FavouritesAnswerSchema = v.object({ videos: v.object({ data: listOrEmpty(WorkoutVideoSchema) }) });

/**
 * The single record has no fallback: a result without a usable video_id makes the whole answer
 * fail.
 */
export const VideoInfoAnswerSchema = v.object({ result: WorkoutVideoSchema });

/** Favourites come as 1, "1" or true. */
export function isFavourite(video: Pick<WorkoutVideo, 'favourite'>): boolean {
  // Strict comparisons keep 0, "0", false and an absent field unmarked; a number such as 2 is
  // unmarked too.
  return video.favourite === 1 || video.favourite === '1' || video.favourite === true;
}
