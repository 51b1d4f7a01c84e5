import { Injectable, InjectionToken, inject } from '@angular/core';
import { Upload, UploadOptions } from 'tus-js-client';

import { debugLog } from '../../core/logging/debug-log';
import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { ToastService } from '../../core/toast/toast.service';

/** The settings of video upload; a token, so that tests can name other ones. */
export const VIDEO_UPLOAD_SETTINGS = new InjectionToken<{ endpoint: string; retryDelays: readonly number[]; clubId: string }>(
  'VIDEO_UPLOAD_SETTINGS',
  {
    providedIn: 'root',
    factory: () => ({
      endpoint: AppConstants.video_upload_endpoint,
      retryDelays: AppConstants.video_upload_retry_delays,
      clubId: AppConstants.club_id,
    }),
  },
);

/** The tus client, one upload per call; a token, so that tests can watch what the service asks of it. */
export const TUS_UPLOAD = new InjectionToken<(file: Blob, options: UploadOptions) => Pick<Upload, 'start' | 'abort' | 'url'>>(
  'TUS_UPLOAD',
  { providedIn: 'root', factory: () => (file, options) => new Upload(file, options) },
);

/** What a record's video belongs to, as the upload's metadata names it. */
export type VideoRecordKind = 'on-demand' | 'notice';

const CHUNK_SIZE = 52428800;
const MEDIA_ID_HEADER = 'stream-media-id';
const TRANSFER_FAILED = 'The video upload failed. Pick the video again and save.';

/**
 * Sends a picked video by the tus protocol. The club server creates each upload for the signed-in staff user,
 * whose session credential goes with that one request only, and answers a one-time upload address and the
 * video's media id; the data then go to that address without any credential. No video service credential is
 * ever in the app.
 */
@Injectable({ providedIn: 'root' })
export class TusService {
  private readonly _coreStore = inject(CoreStore);
  private readonly _toastService = inject(ToastService);
  private readonly settings = inject(VIDEO_UPLOAD_SETTINGS);
  private readonly createUpload = inject(TUS_UPLOAD);

  /** False where the deployment names no upload route: editors then say that video upload is not available. */
  readonly available = this.settings.endpoint !== '';

  /**
   * Starts the upload and resolves with the media id from the answer to its creation, or with nothing when
   * that answer has none (the transfer is then stopped). Rejects when no answer ever came. The transfer goes on
   * after the promise settled; if it fails for good then, a toast says so wherever the staff user is.
   */
  uploadVideo(file: Blob, int_id: number, int_type: VideoRecordKind, onProgress?: (percent: number) => void): Promise<string | undefined> {
    return new Promise((settle, refuse) => {
      let settled = false;
      const upload = this.createUpload(file, {
        endpoint: this.settings.endpoint,
        retryDelays: [...this.settings.retryDelays],
        chunkSize: CHUNK_SIZE,
        metadata: {
          request_id: `notice-${int_id}-${this.settings.clubId}`,
          int_id: String(int_id),
          int_type,
          club_id: this.settings.clubId,
        },
        // Every upload is a new video: nothing is kept on the device to resume.
        storeFingerprintForResuming: false,
        removeFingerprintOnSuccess: true,
        onBeforeRequest: (request) => {
          // Only the creation goes to the club server; the one-time address needs no credential.
          const token = this._coreStore.sessionToken();
          if (request.getMethod() === 'POST' && token) {
            request.setHeader('Authorization', `Bearer ${token}`);
          }
        },
        onAfterResponse: (_request, response) => {
          if (settled) {
            return;
          }
          settled = true;
          const mediaId = response.getHeader(MEDIA_ID_HEADER) || undefined;
          if (!mediaId) {
            void upload.abort();
          }
          settle(mediaId);
        },
        // Sent is not stored: a request cut after its last byte is sent again from the stored offset, so only
        // the service's acceptance of the last byte counts as 100 %.
        onProgress: (sent, total) => onProgress?.(total > 0 ? Math.min(99, Math.floor((sent / total) * 100)) : 0),
        onError: (error) => {
          debugLog('video upload failed', error.message);
          if (!settled) {
            settled = true;
            refuse(error);
          } else if (!upload.url) {
            // Refused at its creation: the editor that asked has said so already.
          } else {
            void this._toastService.error(TRANSFER_FAILED);
          }
        },
        onSuccess: () => onProgress?.(100),
      });
      upload.start();
    });
  }
}
