import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { debugLog } from '../../../core/logging/debug-log';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { recipeDetail } from '../../models/meal-detail';
import { MEASUREMENT_METRIC, Recipe, RecipeNavigationState, RecipeSummary } from '../../models/recipe.model';
import { recipeIdOf } from '../../models/recipe-id';
import { MealService } from '../../services/meal.service';

let pagesOpened = 0;

const EMPTY_RECIPE: RecipeSummary = Object.freeze({ id: '', title: '', image: '', summary: '' });

/**
 * One catalogue recipe, added to days of the plan through the alert. The list's recipe shows at once; the full
 * recipe is fetched by the id of the path, so an address alone (a reload, a link) opens it as well.
 */
@Component({
  selector: 'app-meal-item',
  templateUrl: './meal-item.page.html',
  standalone: false,
})
export class MealItemPage {
  private readonly _mealService = inject(MealService);

  private readonly pathId = recipeIdOf(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  private readonly handed = decodeOrNull(RecipeNavigationState, inject(Router).currentNavigation()?.extras.state);

  /** The alert opens from this button; each page has its own, as Ionic keeps earlier pages in the document. */
  readonly addButtonId = `add-meal-to-planner-${++pagesOpened}`;
  readonly meal = signal<RecipeSummary | Recipe>(this.handedSummary() ?? EMPTY_RECIPE);
  readonly measurement_unit = signal(MEASUREMENT_METRIC);
  readonly pageTitle = computed(() => this.meal().title || PageEnum2TitleMapping[PageEnum.MEAL_ITEM]);
  readonly detail = computed(() => recipeDetail(this.meal(), this.measurement_unit()));
  /** Nothing can be planned before the recipe has an id. */
  readonly canAdd = computed(() => this.meal().id !== '');

  constructor() {
    addIcons({ add });
    if (this.pathId !== null) {
      this._mealService
        .fetchMeal(this.pathId)
        .pipe(takeUntilDestroyed())
        .subscribe({
          next: (answer) => {
            this.meal.set(answer.result);
            this.measurement_unit.set(answer.measurement_unit);
          },
          error: (failure: unknown) => debugLog('recipe not loaded', this.pathId, failure),
        });
    }
  }

  /** A state about another recipe than the path names (an old history entry) is not shown. */
  private handedSummary(): RecipeSummary | null {
    return this.handed && this.pathId !== null && String(this.handed.meal.id) === this.pathId ? this.handed.meal : null;
  }
}
