import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';

import { MealNavigationService } from '../../services/meal-navigation.service';
import { MealService } from '../../services/meal.service';

/** Edits the one recipe filter state and leads on to the recipe search. */
@Component({
  selector: 'app-modal-meal-filter',
  templateUrl: './modal-meal-filter.component.html',
  standalone: false,
})
export class ModalMealFilterComponent {
  private readonly _mealService = inject(MealService);
  private readonly _modalController = inject(ModalController);
  private readonly _mealNavigation = inject(MealNavigationService);

  /** Set by the opener through the modal's component properties, which write plain fields, not signal inputs. */
  search: string | undefined = '';
  /** The shared list itself, not a copy: a tick here is seen at once by every screen that holds it. */
  protected readonly filterOptions = toSignal(this._mealService.filters$, { requireSync: true });

  clearFilters(): void {
    this._mealService.clearFilters();
  }

  async applyFilters(): Promise<void> {
    this._mealService.updateFilters(this.filterOptions());
    await this._modalController.dismiss();
    this._mealNavigation.openSearch(this.search ?? '');
  }

  closeModal(): void {
    void this._modalController.dismiss();
  }
}
