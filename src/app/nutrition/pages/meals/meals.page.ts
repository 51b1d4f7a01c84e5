import { Component, inject } from '@angular/core';

import { MealFilterSheetService } from '../../components/modal-meal-filter/meal-filter-sheet.service';

/** The first screen of the recipe area: the search bar, the filter sheet and the popular shortcuts. */
@Component({
  selector: 'app-meals',
  templateUrl: './meals.page.html',
  standalone: false,
  providers: [MealFilterSheetService],
})
export class MealsPage {
  private readonly _filterSheet = inject(MealFilterSheetService);

  /** Kept while the page lives, so the Filters button passes the last text the bar reported. */
  private search = '';

  /** A text opens the filter sheet for it; an emptied bar only forgets the text. */
  searchMeals(text: string): void {
    this.search = text;
    if (text !== '') {
      this.openFilters();
    }
  }

  openFilters(): void {
    void this._filterSheet.open(this.search);
  }
}
