import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpService } from '../../core/http/http.service';
import { MealFilterEnum, MealFilterGroup, clearedFilters } from '../models/meal-filters';
import { RecipeAnswer, RecipeResponse, RecipeSearchAnswer, RecipeSearchResponse } from '../models/recipe.model';

/**
 * Recipe search and the one filter state the recipe screens share by reference. The state lives in memory
 * only: it survives every change of screen and starts cleared with the app.
 */
@Injectable({ providedIn: 'root' })
export class MealService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/recipes';
  private readonly filters = new BehaviorSubject<MealFilterGroup[]>([]);

  readonly filters$: Observable<MealFilterGroup[]> = this.filters.asObservable();

  constructor() {
    this.clearFilters();
  }

  /** Emits a list of new, unticked records; holders of the old list keep their ticks until they take the new one. */
  clearFilters(): void {
    this.filters.next(clearedFilters());
  }

  /**
   * Ticks the option of `group` with `code` on the records of the current list and emits that same list again.
   * The state is shared by reference, so the tick is made in place, as the filter sheet's ticks are.
   */
  setFilter(group: MealFilterEnum, code: string): void {
    const current = this.filters.getValue();
    const option = current.find((entry) => entry.group === group)?.list.find((entry) => entry.code === code);
    if (option) {
      option.checked = true;
    }
    this.filters.next(current);
  }

  /** A popular tile's rule: a new cleared state with that one option ticked; two emissions. */
  selectOnly(group: MealFilterEnum, code: string): void {
    this.clearFilters();
    this.setFilter(group, code);
  }

  updateFilters(groups: MealFilterGroup[]): void {
    this.filters.next(groups);
  }

  /** Sends every option with its tick; no text is "" and no page (or 0) is page 1. */
  searchMeals(filters: MealFilterGroup[], page?: number, search?: string): Observable<RecipeSearchResponse> {
    return this._httpService
      .post<unknown>(this.url_prefix, { filters, search: search || '', page: page || 1 })
      .pipe(decodeAnswer(RecipeSearchAnswer));
  }

  fetchMeal(id: number | string): Observable<RecipeResponse> {
    return this._httpService
      .get<unknown>(`${this.url_prefix}/${encodeURIComponent(String(id))}`, { recipe_id: id })
      .pipe(decodeAnswer(RecipeAnswer));
  }
}
