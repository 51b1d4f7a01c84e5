/*
 * Builds a fixed list of intolerance rows from three lookup tables and turns a tapped row into a
 * recipe search. The choice travels through the meal service rather than through the navigation
 * call, which carries only the search text.
 */
import { Component, inject } from '@angular/core';

import { IntoleranceEnum, MealFilterEnum } from '../../models/meal-filters';
import {
  IntoleranceEnum2CodesMapping,
  IntoleranceEnum2IconMapping,
  IntoleranceEnum2NamesMapping,
} from '../../models/popular-tables';
import { MealNavigationService } from '../../services/meal-navigation.service';
import { MealService } from '../../services/meal.service';

/** One row per intolerance; a row searches recipes free of it alone. */
@Component({
  selector: 'app-intolerances',
  templateUrl: './intolerances.component.html',
  styleUrls: ['../tile-button.scss', '../meal-cards.scss', './intolerances.component.scss'],
  standalone: false,
})
export class IntolerancesComponent {
  private readonly _mealService = inject(MealService);
  private readonly _mealNavigation = inject(MealNavigationService);

  /**
   * The row's `code` is the value from the codes table, not the enum value used to look it up.
   */
  protected readonly intolerances = Object.values(IntoleranceEnum).map((code) => ({
    code: IntoleranceEnum2CodesMapping[code],
    name: IntoleranceEnum2NamesMapping[code],
    picture: IntoleranceEnum2IconMapping[code],
  }));

  redirectTo(code: string): void {
    // The filter is set before the search opens, and the empty text leaves the filter as the only
    // criterion passed on.
    this._mealService.selectOnly(MealFilterEnum.INTOLERANCES, code);
    this._mealNavigation.openSearch('');
  }
}
