/*
 * Shows the progress photo of a challenge and uploads a new one. Photos arrive through
 * PhotoService's shared stream rather than as a return value: addPhoto starts the capture, and the
 * constructor's subscription takes the result and updates the signals. The preview and upload
 * signals are writable but tied to the club's picture address, so a changed address overrules what
 * was set locally.
 */
import { Component, DestroyRef, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { skip } from 'rxjs';

import { PhotoSource } from '../../../../core/adapters/camera/camera.adapter';
import { AuthService } from '../../../../core/auth/auth.service';
import { refusalText } from '../../../../core/auth/refusal-text';
import { serverPictureAddress } from '../../../../core/browser/server-picture-address';
import { CapturedPhoto } from '../../../../core/photo/captured-photo.model';
import { PhotoService } from '../../../../core/photo/photo.service';
import { ToastService } from '../../../../core/toast/toast.service';

const UPLOAD_PATH = 'v1/challenges/upload-image';

/**
 * The member's progress photo of a joined challenge without wearable: the photo the club holds, and while
 * the challenge runs a new one taken here and uploaded.
 */
@Component({
  selector: 'app-challenge-photo',
  templateUrl: './challenge-photo.component.html',
  styleUrl: './challenge-photo.component.scss',
  standalone: false,
})
export class ChallengePhotoComponent {
  private readonly _photoService = inject(PhotoService);
  private readonly _actionSheetController = inject(ActionSheetController);
  private readonly _toastService = inject(ToastService);
  private readonly _translate = inject(TranslateService);
  private readonly user = toSignal(inject(AuthService).user$, { requireSync: true });

  readonly challengeId = input.required<string>();
  /** The photo address the club answered with the member's standing, or empty. */
  readonly serverImage = input('');
  /** A completed challenge only shows the photo the club holds. */
  readonly readOnly = input(false);

  private readonly serverPicture = computed(() => serverPictureAddress(this.serverImage()));
  readonly photo = signal<CapturedPhoto | null>(null);
  /**
   * Recomputed only when the address changes, so the same address arriving again does not push a
   * newly taken photo off the screen.
   */
  readonly previewImage = linkedSignal(() => this.serverPicture());
  readonly showImagePreview = linkedSignal<string, boolean>({
    source: this.serverPicture,
    // A club picture opens the preview; an empty address keeps the previous state, false at first,
    // so a preview opened by addPhoto stays open.
    computation: (picture, previous) => picture !== '' || (previous?.value ?? false),
  });
  /** The club's photo stands until a new one is taken. */
  readonly uploadEnabled = linkedSignal<string, boolean>({
    source: this.serverPicture,
    // A club picture switches Upload off. From '' to an address gives false, and going back to ''
    // keeps that false until another photo is taken.
    computation: (picture, previous) => picture === '' && (previous?.value ?? false),
  });
  readonly uploading = signal(false);
  /**
   * The club's address comes first, so a new photo shows only once previewImage is empty.
   */
  readonly shownPicture = computed(() => (this.showImagePreview() ? this.previewImage() || (this.photo()?.webviewPath ?? '') : ''));

  constructor() {
    addIcons({ cameraOutline, imageOutline });
    // Only a photo chosen while this screen is open is the member's new one; one left in the shared slot is not.
    this._photoService.photos$.pipe(skip(1), takeUntilDestroyed()).subscribe((photo) => {
      // An emission without a file path, such as the empty object left by a reset, keeps the photo
      // already taken.
      if (photo.filepath) {
        this.photo.set(photo as CapturedPhoto);
        // Clears the club's address out of the preview so that shownPicture falls through to the
        // new photo.
        this.previewImage.set('');
        this.uploadEnabled.set(Boolean(photo.webviewPath));
      }
    });
    // Empties the shared slot so this photo isn't left for whichever screen reads it next.
    inject(DestroyRef).onDestroy(() => this._photoService.resetPhotos());
  }

  async openSourceSheet(): Promise<void> {
    const text = (key: string) => this._translate.instant(`UPLOAD.${key}`);
    const sheet = await this._actionSheetController.create({
      buttons: [
        { text: text('CAMERA'), icon: 'camera-outline', handler: () => this.addPhoto('camera') },
        { text: text('PHOTO_LIBRARY'), icon: 'image-outline', handler: () => this.addPhoto('library') },
        { text: text('CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  addPhoto(source: Exclude<PhotoSource, 'prompt'>): void {
    void this._photoService.takePhoto(source);
    // Opens the preview without waiting for the capture; if nothing is picked, it stays open
    // without a new picture.
    this.showImagePreview.set(true);
  }

  async upload(): Promise<void> {
    const photo = this.photo();
    if (!photo || !this.uploadEnabled() || this.uploading()) {
      return;
    }
    // Set before the first await, so a second tap in the meantime returns at the check above.
    this.uploading.set(true);
    const { user_id, club_id, token } = this.user();
    try {
      await this._photoService.startUpload(photo, UPLOAD_PATH, {
        userid: user_id,
        club_id,
        challengeid: this.challengeId(),
        token: token ?? '',
      });
      // Reached only when the upload succeeded. The photo stays on show, and Upload waits for the
      // next one.
      this.uploadEnabled.set(false);
    } catch (failure) {
      void this._toastService.error(refusalText(failure, this._translate.instant('TRACKING.PHOTO_NOT_UPLOADED')));
    } finally {
      this.uploading.set(false);
    }
  }
}
