import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens an area's filter sheet the same way from every screen; the sheet leads on to a search for `search`. */
export async function presentFilterSheet(modalController: ModalController, component: Type<unknown>, search: string): Promise<void> {
  const sheet = await modalController.create({
    component,
    componentProps: { search },
    // The sheet opens just short of full height; Ionic accepts only an opening point that is also a stop.
    breakpoints: [0.4, 0.8, 0.99, 1],
    initialBreakpoint: 0.99,
  });
  await sheet.present();
}
