/*
 * Turns the diet tables into cards and a tapped card into a visit to the diet page, with the
 * choice passed through the filter state of `MealService`.
 */
import { Component, inject } from '@angular/core';

import { MealFilterEnum } from '../../models/meal-filters';
import {
  DietEnum,
  DietEnum2CodesMapping,
  DietEnum2DescMapping,
  DietEnum2IconMapping,
  DietEnum2NamesMapping,
} from '../../models/popular-tables';
import { MealNavigationService } from '../../services/meal-navigation.service';
import { MealService } from '../../services/meal.service';

/** Cards of the popular diets; a card opens that diet's page with it alone ticked. */
@Component({
  selector: 'app-popular-diets',
  templateUrl: './popular-diets.component.html',
  styleUrls: ['../tile-button.scss', '../meal-cards.scss', './popular-diets.component.scss'],
  standalone: false,
})
export class PopularDietsComponent {
  private readonly _mealService = inject(MealService);
  private readonly _mealNavigation = inject(MealNavigationService);

  /**
   * Cards follow the enum's declaration order; each member is the key into all the diet tables.
   */
  protected readonly diets = Object.values(DietEnum).map((diet) => ({
    diet,
    name: DietEnum2NamesMapping[diet],
    picture: DietEnum2IconMapping[diet],
    description: DietEnum2DescMapping[diet],
  }));

  redirectTo(diet: DietEnum): void {
    // `openDietCategory` takes no argument, so the diet has to be selected before the page opens.
    this._mealService.selectOnly(MealFilterEnum.DIET, DietEnum2CodesMapping[diet]);
    this._mealNavigation.openDietCategory();
  }
}
