import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MealFilterSheetService } from '../../components/modal-meal-filter/meal-filter-sheet.service';
import { RecipeListPage } from '../recipe-list-page';

/** The recipes that match the shared filter state and the text of the address. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
  providers: [MealFilterSheetService],
})
export class MealSearchPage extends RecipeListPage {
  constructor() {
    super();
    // The router hands the segment decoded: a text holding "/" or "?" arrives as it was typed.
    this.search.set(inject(ActivatedRoute).snapshot.paramMap.get('search') ?? '');
    this.followFilters();
  }

  /** The list starts again in place for the new text, an emptied field too. */
  searchMeals(text: string): void {
    this.search.set(text);
    void this.recipes.restart();
  }
}
