import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { numberOrText, orDefault } from '../../../core/decode/lenient-schemas';

const CategoryStateSchema = v.object({ id: numberOrText, cat_name: orDefault(v.string(), '') });

/** The category name the opener handed over for the path's id; "" when the screen was opened without it. */
export function handedCategoryName(state: unknown, pathId: string): string {
  const handed = decodeOrNull(CategoryStateSchema, state);
  return handed !== null && String(handed.id) === pathId ? handed.cat_name : '';
}
