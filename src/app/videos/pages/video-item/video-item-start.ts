import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { numberOrText } from '../../../core/decode/lenient-schemas';
import { WorkoutVideo, WorkoutVideoSchema } from '../../models/workout-video.model';

const VideoStateSchema = v.object({ id: numberOrText, video: WorkoutVideoSchema });

/** The video the opener handed over for the path's id, or null when the screen must load it by the path alone. */
export function handedVideo(state: unknown, pathId: string): WorkoutVideo | null {
  const handed = decodeOrNull(VideoStateSchema, state);
  return handed !== null && String(handed.id) === pathId && String(handed.video.video_id) === pathId ? handed.video : null;
}
