import { ModalController } from '@ionic/angular/modal-controller';

import { ModalConnectWearablesComponent } from './modal-connect-wearables.component';

/** Opens the connect sheet; its effects reach the opener as a new provider list, not as its result. */
export async function presentConnectWearables(modalController: ModalController): Promise<void> {
  const sheet = await modalController.create({
    component: ModalConnectWearablesComponent,
    breakpoints: [0.4, 0.8, 1],
    initialBreakpoint: 0.8,
  });
  await sheet.present();
}
