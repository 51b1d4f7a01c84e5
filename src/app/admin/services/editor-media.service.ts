import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, skip } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { VIDEO_PICKER } from '../../core/adapters/video-picker/video-picker.adapter';
import { debugLog } from '../../core/logging/debug-log';
import { CapturedPhoto } from '../../core/photo/captured-photo.model';
import { PhotoService } from '../../core/photo/photo.service';
import { TusService, VideoRecordKind } from './tus.service';

/** How the uploads after a record's save ended; the editor turns it into its toast. */
export type MediaUploadOutcome =
  | { ok: true; mediaId?: string }
  | { ok: false; step: 'picture' | 'video'; failure?: unknown };

/**
 * The picture and the video of one open editor: only a photo taken while it is open counts, the picked video
 * is previewed from an object address that is released when the editor closes, and both stay pending until
 * a save has uploaded them, so a failed save keeps them for the next one.
 */
@Injectable()
export class EditorMedia {
  private readonly _photoService = inject(PhotoService);
  private readonly _tusService = inject(TusService);
  private readonly _videoPicker = inject(VIDEO_PICKER);
  private readonly _authService = inject(AuthService);

  /** The picture shown: the stored one, or the photo just taken. */
  readonly picture = signal('');
  private readonly newPhoto = signal<CapturedPhoto | null>(null);
  readonly pictureChanged = computed(() => this.newPhoto() !== null);

  readonly video = signal<File | null>(null);
  readonly videoUrl = signal('');
  readonly videoChanged = computed(() => this.video() !== null);
  /** Percent sent of the upload this editor started; null while none runs. */
  readonly progress = signal<number | null>(null);
  readonly uploadAvailable = this._tusService.available;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // A photo another screen left in the shared slot is not this editor's: only later ones count.
    this._photoService.photos$.pipe(skip(1), takeUntilDestroyed(destroyRef)).subscribe((photo) => {
      if (photo.filepath) {
        this.newPhoto.set(photo as CapturedPhoto);
        this.picture.set(photo.webviewPath ?? '');
      }
    });
    destroyRef.onDestroy(() => {
      this._photoService.resetPhotos();
      this.releasePreview();
    });
  }

  showStored(picture: string): void {
    if (!this.pictureChanged()) {
      this.picture.set(picture);
    }
  }

  addPhoto(): void {
    void this._photoService.takePhoto('prompt');
  }

  async addVideo(): Promise<void> {
    const file = await this._videoPicker.pickVideo().catch((error: unknown) => {
      debugLog('video not picked', error);
      return null;
    });
    if (file) {
      this.releasePreview();
      this.video.set(file);
      this.videoUrl.set(URL.createObjectURL(file));
    }
  }

  /** The stored video replaced the picked one: the preview goes. */
  videoRecorded(): void {
    this.releasePreview();
    this.video.set(null);
  }

  /** Uploads what is pending for the saved record, the picture first; stops at the first step that fails. */
  async uploadPending(recordId: number, picturePath: string, kind: VideoRecordKind): Promise<MediaUploadOutcome> {
    const photo = this.newPhoto();
    if (photo) {
      const user = await firstValueFrom(this._authService.user$);
      try {
        await this._photoService.startUpload(photo, picturePath, { club_id: user.club_id, token: user.token });
      } catch (failure) {
        return { ok: false, step: 'picture', failure };
      }
      this._photoService.resetPhotos();
      this.newPhoto.set(null);
    }
    const video = this.video();
    if (!video) {
      return { ok: true };
    }
    this.progress.set(0);
    try {
      const mediaId = await this._tusService.uploadVideo(video, recordId, kind, (percent) => this.progress.set(percent));
      if (!mediaId) {
        this.progress.set(null);
        return { ok: false, step: 'video' };
      }
      return { ok: true, mediaId };
    } catch (failure) {
      this.progress.set(null);
      return { ok: false, step: 'video', failure };
    }
  }

  private releasePreview(): void {
    if (this.videoUrl()) {
      URL.revokeObjectURL(this.videoUrl());
      this.videoUrl.set('');
    }
  }
}

