import { Router } from '@angular/router';
import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { orAbsent, orDefault } from '../../../core/decode/lenient-schemas';
import { TransformationPhoto } from '../../models/transformation-photo.model';

/** What the before/after page and its carousel hand to the add and edit pages. */
const TransformationNavigationState = v.object({
  from: orDefault(v.string(), ''),
  is_tracking: orDefault(v.boolean(), false),
  action: orAbsent(v.string()),
  transformation: orAbsent(TransformationPhoto),
});
export type TransformationNavigationState = v.InferOutput<typeof TransformationNavigationState>;

const NO_STATE: TransformationNavigationState = { from: '', is_tracking: false };

/** The state of the navigation that opened the page; a reload has none. */
export function navigationState(router: Router): TransformationNavigationState {
  const state = router.currentNavigation()?.extras.state ?? router.lastSuccessfulNavigation()?.extras.state;
  return decodeOrNull(TransformationNavigationState, state ?? {}) ?? NO_STATE;
}
