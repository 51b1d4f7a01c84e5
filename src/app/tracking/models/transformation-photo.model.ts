import * as v from 'valibot';

import { numeric, orDefault } from '../../core/decode/lenient-schemas';

/** One before/after photo set: front, side and back on one date. */
export const TransformationPhoto = v.object({
  id: v.pipe(numeric, v.integer(), v.minValue(1)),
  image: orDefault(v.string(), ''),
  side_image: orDefault(v.string(), ''),
  back_image: orDefault(v.string(), ''),
  caption: orDefault(v.string(), ''),
  date: orDefault(v.string(), ''),
  date_formatted: orDefault(v.string(), ''),
});
export type TransformationPhoto = v.InferOutput<typeof TransformationPhoto>;

/** The three photo slots; each key is also the name of the photo's part in an upload. */
export const TRANSFORMATION_SLOTS = [
  { key: 'image', heading: 'Upload Front View Photo', title: 'Front View' },
  { key: 'side_image', heading: 'Upload Side View Photo', title: 'Side View' },
  { key: 'back_image', heading: 'Upload Back View Photo', title: 'Back View' },
] as const;
export type TransformationSlotKey = (typeof TRANSFORMATION_SLOTS)[number]['key'];

/** The slot an add cannot go without. */
export const FRONT_SLOT: TransformationSlotKey = 'image';
