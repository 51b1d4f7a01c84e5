import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { BrowserService } from '../../../core/browser/browser.service';
import { MealFilterSheetService } from '../../components/modal-meal-filter/meal-filter-sheet.service';
import { MealFilterEnum, MealFilterGroup } from '../../models/meal-filters';
import {
  DietEnum,
  DietEnum2IconMapping,
  DietEnum2LongDescMapping,
  DietEnum2NamesMapping,
  DietEnum2UrlMapping,
  dietOfCode,
} from '../../models/popular-tables';
import { RecipeListPage } from '../recipe-list-page';

const MEALS_TITLE = 'PAGES.MEALS';

/**
 * One popular diet: its picture, description and article, above the recipes of the shared filter state.
 * Opened by its address alone, or with a diet ticked that has no page of its own, it is a plain recipe list.
 */
@Component({
  selector: 'app-diet-category',
  templateUrl: './diet-category.page.html',
  styleUrl: './diet-category.page.scss',
  standalone: false,
  providers: [MealFilterSheetService],
})
export class DietCategoryPage extends RecipeListPage {
  private readonly _browserService = inject(BrowserService);

  readonly currentDiet = signal<DietEnum | null>(null);
  readonly pageTitle = signal(MEALS_TITLE);
  readonly diet = computed(() => {
    const diet = this.currentDiet();
    return (
      diet && {
        name: DietEnum2NamesMapping[diet],
        picture: DietEnum2IconMapping[diet],
        description: DietEnum2LongDescMapping[diet],
      }
    );
  });

  constructor() {
    super();
    addIcons({ arrowForward });
    this.followFilters((groups) => this.chooseDiet(groups));
  }

  /** A text restarts the list in place; an emptied bar only forgets the text for later pages. */
  searchMeals(text: string): void {
    this.search.set(text);
    if (text !== '') {
      void this.recipes.restart();
    }
  }

  openLink(): void {
    const diet = this.currentDiet();
    if (diet) {
      this._browserService.open(DietEnum2UrlMapping[diet], '_blank');
    }
  }

  /** The last ticked diet in list order decides; with none ticked, the page stays as it was. */
  private chooseDiet(groups: MealFilterGroup[]): void {
    const ticked = groups.find((group) => group.group === MealFilterEnum.DIET)?.list.filter((option) => option.checked) ?? [];
    const last = ticked[ticked.length - 1];
    if (!last) {
      return;
    }
    const diet = dietOfCode(last.code);
    this.currentDiet.set(diet);
    this.pageTitle.set(diet ? DietEnum2NamesMapping[diet] : MEALS_TITLE);
  }
}
