import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { numberOrText } from '../../../core/decode/lenient-schemas';
import { OnDemandVideo, OnDemandVideoSchema } from '../../models/on-demand-video.model';

const VideoStateSchema = v.object({ id: numberOrText, video: OnDemandVideoSchema });

/** The club video the opener handed over for the path's id, or null when the screen loads it by the path alone. */
export function handedOnDemandVideo(state: unknown, pathId: string): OnDemandVideo | null {
  const handed = decodeOrNull(VideoStateSchema, state);
  return handed !== null && String(handed.id) === pathId ? handed.video : null;
}
