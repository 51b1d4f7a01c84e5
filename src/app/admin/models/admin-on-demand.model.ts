import * as v from 'valibot';

import { listOrEmpty, numeric, orDefault } from '../../core/decode/lenient-schemas';

/** Ids that become a path segment: whole numbers only, so no answer can lead elsewhere. */
export const RecordIdSchema = v.pipe(numeric, v.integer(), v.minValue(0));

export const AdminOnDemandCategorySchema = v.object({
  category_id: RecordIdSchema,
  name: orDefault(v.string(), ''),
});
export type AdminOnDemandCategory = v.InferOutput<typeof AdminOnDemandCategorySchema>;

/** The pseudo-category of every video. */
export const all_video_cat: AdminOnDemandCategory = { category_id: 0, name: 'All Categories' };

/** A club on-demand video as the staff API gives it. */
export const OnDemandVideoSchema = v.object({
  video_id: v.pipe(RecordIdSchema, v.minValue(1)),
  name: orDefault(v.string(), ''),
  description: orDefault(v.string(), ''),
  image: orDefault(v.string(), ''),
  video_description: orDefault(v.string(), ''),
  category: listOrEmpty(RecordIdSchema),
  equipment: listOrEmpty(v.string()),
  cf_video_id: orDefault(v.string(), ''),
  cf_state: orDefault(v.string(), ''),
});
export type OnDemandVideo = v.InferOutput<typeof OnDemandVideoSchema>;

export const AdminOnDemandCategoriesAnswer = v.object({ categories: listOrEmpty(AdminOnDemandCategorySchema) });

export const AdminOnDemandPageAnswer = v.object({
  videos: v.object({
    data: listOrEmpty(OnDemandVideoSchema),
    pagination: orDefault(v.object({ total: orDefault(numeric, 0) }), { total: 0 }),
  }),
});
export type AdminOnDemandPageAnswer = v.InferOutput<typeof AdminOnDemandPageAnswer>;

export const AdminOnDemandInfoAnswer = v.object({ result: OnDemandVideoSchema });

/** What a staff save sends, in this order. */
export interface OnDemandVideoBody {
  video_id: number;
  video_title: string;
  equipment: string[];
  video_description: string;
  category: number[];
}

export const SavedVideoAnswer = v.object({ data: v.object({ video_id: v.pipe(RecordIdSchema, v.minValue(1)) }) });

/** A video's media id as the club recorded it, with the video service's processing state. */
export const StreamVideoSchema = v.object({ cf_video_id: orDefault(v.string(), ''), cf_state: orDefault(v.string(), '') });
export type StreamVideo = v.InferOutput<typeof StreamVideoSchema>;

export const StreamVideoAnswer = v.object({ data: StreamVideoSchema });
