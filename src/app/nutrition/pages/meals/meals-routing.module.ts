/*
 * Routes the recipe area: its first screen, the diet categories, the search and one recipe by id,
 * all but the first loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { DIET_CATEGORY_SEGMENT } from '../../services/meal-navigation.service';
import { MealsPage } from './meals.page';

const searchPage = () => import('../search/search-page.module').then((m) => m.SearchPageModule);

/**
 * Search has two routes because `:search` matches no empty segment; `MealNavigationService` goes
 * to the bare path for an empty text, and the page reads the missing parameter as "".
 */
const routes: Routes = [
  { path: '', component: MealsPage },
  { path: DIET_CATEGORY_SEGMENT, loadChildren: () => import('../diet-category/diet-category-page.module').then((m) => m.DietCategoryPageModule) },
  { path: `${segment[PageEnum.SEARCH]}/:search`, loadChildren: searchPage },
  { path: segment[PageEnum.SEARCH], loadChildren: searchPage },
  { path: `${segment[PageEnum.MEAL_ITEM]}/:id`, loadChildren: () => import('../meal-item/meal-item-page.module').then((m) => m.MealItemPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MealsPageRoutingModule {}
