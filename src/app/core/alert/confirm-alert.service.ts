import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

export interface ConfirmQuestion {
  header: string;
  subHeader?: string;
  /** Translation keys of the buttons; Cancel and Yes unless the question names others. */
  cancel?: string;
  confirm?: string;
  /** The texts are fixed English ones, shown as given in every language; a server's words among them stay text. */
  asGiven?: boolean;
}

/** Asks before a destructive action; resolves true only when the member confirms. */
@Injectable({ providedIn: 'root' })
export class ConfirmAlertService {
  private readonly _alertController = inject(AlertController);
  private readonly _translateService = inject(TranslateService);

  async ask(question: ConfirmQuestion): Promise<boolean> {
    const text = (key: string): string => (question.asGiven ? key : this._translateService.instant(key));
    const alert = await this._alertController.create({
      header: text(question.header),
      subHeader: question.subHeader === undefined ? undefined : text(question.subHeader),
      buttons: [
        { text: text(question.cancel ?? 'BUTTONS.CANCEL'), role: 'cancel' },
        { text: text(question.confirm ?? 'BUTTONS.YES'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
