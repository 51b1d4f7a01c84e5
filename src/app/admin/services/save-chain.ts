import { Observable, firstValueFrom } from 'rxjs';

import { EditorMedia } from './editor-media.service';
import { VideoRecordKind } from './tus.service';

/** What one editor's save chain is made of: the record's own save, and where its media go. */
export interface SaveChainSteps<TStream> {
  saveRecord(): Observable<number>;
  picturePath(id: number): string;
  kind: VideoRecordKind;
  recordVideo(id: number, mediaId: string): Observable<TStream>;
}

export type SaveChainEnd<TStream> =
  | { ok: true; id: number; recorded?: Observable<TStream> }
  | { ok: false; id?: number; step: 'record' | 'picture' | 'video'; failure?: unknown };

/**
 * Saves the record, then uploads its new picture, then its new video, each after the step before, and hands
 * back the request that records the video's media id without waiting for it. A step that fails ends the chain
 * with what is pending kept for the next save.
 */
export async function runSaveChain<TStream>(media: EditorMedia, steps: SaveChainSteps<TStream>): Promise<SaveChainEnd<TStream>> {
  let id: number;
  try {
    id = await firstValueFrom(steps.saveRecord());
  } catch (failure) {
    return { ok: false, step: 'record', failure };
  }
  const uploads = await media.uploadPending(id, steps.picturePath(id), steps.kind);
  if (!uploads.ok) {
    return { ok: false, id, step: uploads.step, failure: uploads.failure };
  }
  return { ok: true, id, recorded: uploads.mediaId ? steps.recordVideo(id, uploads.mediaId) : undefined };
}
