import { Injectable, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';

const TOAST_TIME_MS = 2000;
const OFFLINE_TOAST_TIME_MS = 3000;

/**
 * Short messages at the top of the screen. Messages are shown as text (Ionic's HTML templates stay off),
 * so a server's message cannot bring markup in. Each operation resolves once its toast is shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly _toastController = inject(ToastController);

  success(message?: string | null, time = TOAST_TIME_MS): Promise<void> {
    return this.presentToast(message, 'success', time);
  }

  error(message?: string | null, time = TOAST_TIME_MS): Promise<void> {
    return this.presentToast(message, 'danger', time);
  }

  info(message?: string | null, time = TOAST_TIME_MS): Promise<void> {
    return this.presentToast(message, 'light', time);
  }

  async presentToast(
    message?: string | null,
    color = 'primary',
    time = TOAST_TIME_MS,
    buttons: ToastButton[] = [],
  ): Promise<void> {
    const toast = await this._toastController.create({
      message: message ?? '',
      color,
      duration: time,
      position: 'top',
      buttons,
    });
    await toast.present();
  }

  buttonToast(
    message: string | null | undefined,
    buttons: ToastButton[],
    time = TOAST_TIME_MS,
    color = 'light',
  ): Promise<void> {
    return this.presentToast(message, color, time, buttons);
  }

  /** Left at the platform's default place and colour on purpose; its cancel button dismisses it. */
  async presentOfflineToast(): Promise<void> {
    const toast = await this._toastController.create({
      message: 'No internet connection',
      duration: OFFLINE_TOAST_TIME_MS,
      buttons: [{ text: 'Internet Error', role: 'cancel' }],
    });
    await toast.present();
  }
}
