import { Injectable, Injector, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import type { ToastController } from '@ionic/angular/toast-controller';

const TOAST_TIME_MS = 2000;
const OFFLINE_TOAST_TIME_MS = 3000;

/**
 * Short messages at the top of the screen. Messages are shown as text (Ionic's HTML templates stay off),
 * so a server's message cannot bring markup in. Each operation resolves once its toast is shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly _injector = inject(Injector);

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
    const toast = await (await this.toastController()).create({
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
    const toast = await (await this.toastController()).create({
      message: 'No internet connection',
      duration: OFFLINE_TOAST_TIME_MS,
      buttons: [{ text: 'Internet Error', role: 'cancel' }],
    });
    await toast.present();
  }

  // Ionic's toast is loaded with the first message, so that screens which may show one do not fetch it up front.
  private async toastController(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this._injector.get(ToastController);
  }
}
