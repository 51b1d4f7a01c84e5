import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { orDefault } from '../../../core/decode/lenient-schemas';
import { playlistIdOf } from '../../models/youtube.model';

const PlaylistStateSchema = v.object({ list_id: v.string(), title: orDefault(v.string(), '') });

/** The playlist title the opener handed over for the path's id; "" without it. */
export function handedPlaylistTitle(state: unknown, pathId: string): string {
  const handed = decodeOrNull(PlaylistStateSchema, state);
  return handed !== null && handed.list_id === pathId && playlistIdOf(pathId) !== null ? handed.title : '';
}
