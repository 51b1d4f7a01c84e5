/*
 * Turns the cuisine tables into slides and a tapped slide into a recipe search. The choice travels
 * through the filter state of `MealService`, not through the navigation call.
 */
import { Component, inject } from '@angular/core';

import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { MealFilterEnum } from '../../models/meal-filters';
import {
  CuisineEnum,
  CuisineEnum2CodesMapping,
  CuisineEnum2DescMapping,
  CuisineEnum2IconMapping,
  CuisineEnum2NamesMapping,
} from '../../models/popular-tables';
import { MealNavigationService } from '../../services/meal-navigation.service';
import { MealService } from '../../services/meal.service';

const DESCRIPTION_LENGTH = 30;

/** A slider of the popular cuisines; a slide searches recipes of that cuisine alone. */
@Component({
  selector: 'app-popular-cuisines',
  templateUrl: './popular-cuisines.component.html',
  styleUrls: ['../tile-button.scss', '../meal-cards.scss', './popular-cuisines.component.scss'],
  standalone: false,
})
export class PopularCuisinesComponent {
  private readonly _mealService = inject(MealService);
  private readonly _mealNavigation = inject(MealNavigationService);

  /**
   * Templates see class members, not module constants, hence this field.
   */
  protected readonly descriptionLength = DESCRIPTION_LENGTH;
  /**
   * Built once per instance, in the order the enum declares its members. A new cuisine needs an
   * entry in the name, icon, description and code tables alike.
   */
  protected readonly cuisines = Object.values(CuisineEnum).map((cuisine) => ({
    cuisine,
    name: CuisineEnum2NamesMapping[cuisine],
    picture: CuisineEnum2IconMapping[cuisine],
    description: CuisineEnum2DescMapping[cuisine],
  }));

  constructor() {
    void loadSwiperElements();
  }

  redirectTo(cuisine: CuisineEnum): void {
    // The filter has to be set before navigating, since `openSearch` is not told the cuisine.
    this._mealService.selectOnly(MealFilterEnum.CUISINE, CuisineEnum2CodesMapping[cuisine]);
    this._mealNavigation.openSearch('');
  }
}
