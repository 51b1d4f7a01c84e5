import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { PlannerMeal } from '../../core/member-data/planner-meal.schema';
import { RecipeSummary } from '../models/recipe.model';
import { recipeIdOf } from '../models/recipe-id';

export const DIET_CATEGORY_SEGMENT = 'diet-category';

const MEALS = ['/', TABS_ROUTE, segment[PageEnum.MEALS]];
const MEAL_PLANNER = ['/', TABS_ROUTE, segment[PageEnum.MEAL_PLANNER]];

/**
 * The ways between the meal screens, each with the navigation state its target reads. Texts and ids go in as
 * segments of their own, so the router encodes a "/" or "?" inside them instead of reading it as part of the path.
 */
@Injectable({ providedIn: 'root' })
export class MealNavigationService {
  private readonly _navController = inject(NavController);

  /** No text leads to the bare search path: the router has no address for an empty last segment. */
  openSearch(search: string): void {
    this.forward(search === '' ? [...MEALS, segment[PageEnum.SEARCH]] : [...MEALS, segment[PageEnum.SEARCH], search]);
  }

  openDietCategory(): void {
    this.forward([...MEALS, DIET_CATEGORY_SEGMENT]);
  }

  openMealSearchHub(): void {
    this.forward(MEALS);
  }

  /** A recipe whose id could not name a path is not opened. */
  openRecipe(recipe: RecipeSummary): void {
    const id = recipeIdOf(recipe.id);
    if (id !== null) {
      this.forward([...MEALS, segment[PageEnum.MEAL_ITEM], id], { id: recipe.id, meal: recipe });
    }
  }

  openPlannedMeal(meal: PlannerMeal): void {
    const id = recipeIdOf(meal.meal_id);
    if (id !== null) {
      this.forward([...MEAL_PLANNER, segment[PageEnum.MEAL_ITEM], id], { id: meal.meal_id, meal });
    }
  }

  private forward(commands: string[], state?: Record<string, unknown>): void {
    void this._navController.navigateForward(commands, state ? { state } : {});
  }
}
