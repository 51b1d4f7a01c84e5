import type { AlertController } from '@ionic/angular/alert-controller';
import type { TranslateService } from '@ngx-translate/core';

/** The translation keys of a removal question: its header and sub-header, and its No and Yes buttons. */
export interface RemovalTexts {
  header: string;
  subHeader: string;
  no: string;
  yes: string;
}

/** Asks before a removal; `remove` runs only on Yes. */
export async function confirmRemoval(
  alertController: AlertController,
  translateService: TranslateService,
  keys: RemovalTexts,
  remove: () => void,
): Promise<void> {
  const texts = translateService.instant([keys.header, keys.subHeader, keys.no, keys.yes]) as Record<string, string>;
  const alert = await alertController.create({
    header: texts[keys.header],
    subHeader: texts[keys.subHeader],
    buttons: [
      { text: texts[keys.no], role: 'cancel' },
      { text: texts[keys.yes], handler: remove },
    ],
  });
  await alert.present();
}
