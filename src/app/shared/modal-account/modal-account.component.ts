import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, closeOutline, imageOutline, pencilOutline } from 'ionicons/icons';
import { EMPTY, catchError, firstValueFrom, from, map, switchMap } from 'rxjs';

import { PhotoSource } from '../../core/adapters/camera/camera.adapter';
import { Membership, ProfileAnswer } from '../../core/auth/account-answers';
import { AuthService } from '../../core/auth/auth.service';
import { HttpFailure } from '../../core/http/http-failure';
import { debugLog } from '../../core/logging/debug-log';
import { PhotoService } from '../../core/photo/photo.service';
import { ToastService } from '../../core/toast/toast.service';
import { serverPictureAddress } from '../../core/browser/server-picture-address';
import { THEME_ASSETS } from '../../core/theme/theme-assets.token';
import { cssUrl } from '../directives/css-url';
import { RevealedPart } from '../paging/revealed-part';

const PROFILE_PICTURE_PATH = 'v1/user/profile-picture';
const NO_BACKGROUND = 'none';

/**
 * The member's account sheet: picture, names, e-mail and current memberships. Everything it follows ends when
 * the sheet closes, so later uploads elsewhere do not reload the member from here.
 */
@Component({
  selector: 'app-modal-account',
  templateUrl: './modal-account.component.html',
  styleUrl: './modal-account.component.scss',
  standalone: false,
})
export class ModalAccountComponent {
  private readonly _authService = inject(AuthService);
  private readonly _photoService = inject(PhotoService);
  private readonly _toastService = inject(ToastService);
  private readonly _themeAssets = inject(THEME_ASSETS);
  private readonly _modalController = inject(ModalController);
  private readonly _actionSheetController = inject(ActionSheetController);
  private readonly _destroyRef = inject(DestroyRef);

  readonly user = toSignal(this._authService.user$, { requireSync: true });
  readonly accountForm = new FormGroup({
    firstname: new FormControl('', { nonNullable: true }),
    lastname: new FormControl('', { nonNullable: true }),
  });
  readonly memberships = signal<readonly Membership[]>([]);
  readonly shownMemberships = new RevealedPart(this.memberships);
  readonly isMembershipsLoading = signal(false);
  readonly membershipsFailed = signal(false);

  private readonly menuBg = toSignal(this._themeAssets.pipe(map((assets) => assets.menuBg)), {
    initialValue: '',
  });

  /** The club's menu background as a CSS value; the gradient over it comes from the style sheet. */
  readonly headerBackground = computed(() => {
    const address = serverPictureAddress(this.menuBg());
    return address ? cssUrl(address) : NO_BACKGROUND;
  });

  readonly actionSheetButtons: ActionSheetButton[] = [
    { text: 'Camera', icon: 'camera-outline', handler: () => void this.addPhoto('camera') },
    { text: 'Photo Library', icon: 'image-outline', handler: () => void this.addPhoto('library') },
    { text: 'Cancel', role: 'cancel' },
  ];

  constructor() {
    addIcons({ closeOutline, pencilOutline, cameraOutline, imageOutline });
    // Each member published refills the form; names typed but not saved give way to the record.
    this._authService.user$.pipe(takeUntilDestroyed()).subscribe(({ firstname, lastname }) =>
      this.accountForm.setValue({ firstname: firstname ?? '', lastname: lastname ?? '' }),
    );
    // A new picture reaches every screen that follows the member once the reloaded record is published.
    this._photoService.uploaded$
      .pipe(
        switchMap(() => {
          debugLog('uploaded$ true');
          return this._authService.fetchUser({ userid: this.user().user_id }).pipe(
            switchMap((answer) => from(this._authService.updateUserProfile(answer.user))),
            catchError((failure: unknown) => {
              debugLog('member not reloaded after the upload', failure);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
    this._destroyRef.onDestroy(() => this._photoService.resetPhotos());
    this.loadMyMemberships();
  }

  /**
   * Sends the names as they stand in the form; the answer's member becomes the signed-in one. An answer without a
   * usable member is a failure: the stored member stays.
   */
  async saveChanges(): Promise<void> {
    const body = { ...this.accountForm.getRawValue(), user_id: this.user().user_id };
    let answer: ProfileAnswer;
    try {
      answer = await firstValueFrom(this._authService.updateUser(body));
    } catch (failure) {
      await this._toastService.error((failure as HttpFailure).message);
      return;
    }
    const stored = this._authService.updateUserProfile(answer.user);
    void this._toastService.info(answer.message);
    await stored;
  }

  async openPhotoMenu(): Promise<void> {
    const actionSheet = await this._actionSheetController.create({ buttons: this.actionSheetButtons });
    await actionSheet.present();
  }

  /**
   * Uploads a photo taken now as the member's picture. Only the photo of this call is sent: one left on
   * `photos$` by another screen never is.
   */
  async addPhoto(source: Exclude<PhotoSource, 'prompt'>): Promise<void> {
    const photo = await this._photoService.takePhoto(source);
    if (!photo) {
      await this._toastService.info('Error occurred uploading photo');
      return;
    }
    const { user_id, club_id, token } = this.user();
    try {
      await this._photoService.startUpload(photo, PROFILE_PICTURE_PATH, { userid: user_id, club_id, token: token ?? '' });
    } catch (failure) {
      debugLog('profile picture not changed', (failure as HttpFailure).status);
    } finally {
      this._photoService.resetPhotos();
    }
  }

  loadMyMemberships(): void {
    this.isMembershipsLoading.set(true);
    this.membershipsFailed.set(false);
    this._authService
      .myMemberships()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: ({ data }) => {
          this.isMembershipsLoading.set(false);
          this.memberships.set(data);
        },
        error: (failure: unknown) => {
          this.isMembershipsLoading.set(false);
          this.membershipsFailed.set(true);
          debugLog('memberships not loaded', failure);
        },
      });
  }

  closeModal(): void {
    void this._modalController.dismiss();
  }
}

