import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { presentFilterSheet } from '../../../shared/filter-sheet/present-filter-sheet';
import { ModalMealFilterComponent } from './modal-meal-filter.component';

/** Opens the recipe filter sheet the same way from every meal screen. */
// Provided by the screens that open it, within the tab area that provides the modal controller.
@Injectable()
export class MealFilterSheetService {
  private readonly _modalController = inject(ModalController);

  open(search: string): Promise<void> {
    return presentFilterSheet(this._modalController, ModalMealFilterComponent, search);
  }
}
