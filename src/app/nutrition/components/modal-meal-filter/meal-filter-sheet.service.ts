import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ModalMealFilterComponent } from './modal-meal-filter.component';

/** Opens the recipe filter sheet the same way from every meal screen. */
// Provided by the screens that open it, within the tab area that provides the modal controller.
@Injectable()
export class MealFilterSheetService {
  private readonly _modalController = inject(ModalController);

  async open(search: string): Promise<void> {
    const sheet = await this._modalController.create({
      component: ModalMealFilterComponent,
      componentProps: { search },
      // The sheet opens just short of full height; Ionic accepts only an opening point that is also a stop.
      breakpoints: [0.4, 0.8, 0.99, 1],
      initialBreakpoint: 0.99,
    });
    await sheet.present();
  }
}
