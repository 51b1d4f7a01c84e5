import * as v from 'valibot';

import { listOrEmpty, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { MediaItemSchema, PaginationSchema } from '../../shared/media/media-item.schema';
import { WholeNumberIdSchema } from './video-id';

/** A club video as the member API sends it; a field of another type reads as absent. */
export const OnDemandVideoSchema = v.object({
  video_id: WholeNumberIdSchema,
  name: orDefault(v.string(), ''),
  image: orDefault(v.string(), ''),
  description: orDefault(v.string(), ''),
  video_description: orDefault(v.string(), ''),
  cf_video_id: orDefault(v.string(), ''),
  cf_state: orDefault(v.string(), ''),
  category: listOrEmpty(v.object({ name: v.string() })),
  media: listOrEmpty(MediaItemSchema),
});
export type OnDemandVideo = v.InferOutput<typeof OnDemandVideoSchema>;

export const OnDemandCategorySchema = v.object({
  category_id: WholeNumberIdSchema,
  category_name: orDefault(v.string(), ''),
  videos: listOrEmpty(OnDemandVideoSchema),
});
export type OnDemandCategory = v.InferOutput<typeof OnDemandCategorySchema>;

export const OnDemandCategoryPageSchema = v.object({
  videos: v.object({
    data: listOrEmpty(OnDemandVideoSchema),
    pagination: orDefault(PaginationSchema, { total: 0 }),
  }),
});
export type OnDemandCategoryPage = v.InferOutput<typeof OnDemandCategoryPageSchema>;

export const OnDemandVideoInfoSchema = v.object({ result: OnDemandVideoSchema });

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * The categories of the categories answer: an object whose members are the records (or a list). Members named by
 * whole numbers come first, rising, then the others as received; a member that is no category is dropped.
 */
export function categoriesInKeyOrder(answer: unknown): OnDemandCategory[] {
  const members: [string, unknown][] = Array.isArray(answer)
    ? answer.map((entry, index) => [String(index), entry])
    : typeof answer === 'object' && answer !== null
      ? Object.entries(answer)
      : [];
  const numbered = members.filter(([key]) => WHOLE_NUMBER_KEY.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  const named = members.filter(([key]) => !WHOLE_NUMBER_KEY.test(key));
  return [...numbered, ...named].flatMap(([, entry]) => {
    const result = v.safeParse(OnDemandCategorySchema, entry);
    return result.success ? [result.output] : [];
  });
}

export const OnDemandCategoriesSchema = v.pipe(
  v.union([v.array(v.unknown()), v.record(v.string(), v.unknown())]),
  v.transform((answer: unknown[] | Record<string, unknown>) => categoriesInKeyOrder(answer)),
);
