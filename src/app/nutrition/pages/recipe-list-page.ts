import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, map } from 'rxjs';

import { ListPage } from '../../shared/paging/paged-list';
import { injectRestartableList } from '../../shared/paging/restartable-list';
import { MealFilterSheetService } from '../components/modal-meal-filter/meal-filter-sheet.service';
import { MealFilterGroup } from '../models/meal-filters';
import { RecipeSummary } from '../models/recipe.model';
import { MealNavigationService } from '../services/meal-navigation.service';
import { MealService } from '../services/meal.service';

/**
 * The screens that list the recipes of the shared filter state behave alike: every filter value they receive
 * starts the list again from page 1, each request sends the list they received last as it stands then, and a
 * tile opens its recipe. A restart is a list of its own, so an answer of an earlier start never shows.
 */
export abstract class RecipeListPage {
  protected readonly _mealService = inject(MealService);
  private readonly _filterSheet = inject(MealFilterSheetService);
  private readonly _mealNavigation = inject(MealNavigationService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly search = signal('');
  /** Off until the first answer of the page's life, whatever it holds. */
  readonly answered = signal(false);
  readonly recipes = injectRestartableList((page) => this.fetchPage(page));
  protected filters: MealFilterGroup[] = [];

  /** Called once the page has set its search text; the current filter list arrives at once. */
  protected followFilters(received: (groups: MealFilterGroup[]) => void = () => undefined): void {
    this._mealService.filters$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((groups) => {
      this.filters = groups;
      void this.recipes.restart();
      received(groups);
    });
  }

  openFilters(): void {
    void this._filterSheet.open(this.search());
  }

  openMeal(recipe: RecipeSummary): void {
    this._mealNavigation.openRecipe(recipe);
  }

  private fetchPage(page: number): Observable<ListPage<RecipeSummary>> {
    return this._mealService.searchMeals(this.filters, page, this.search()).pipe(
      map((answer) => ({ items: answer.results, total: answer.totalResults })),
      finalize(() => this.answered.set(true)),
    );
  }
}
