import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { PlannerMealSchema } from '../../../core/member-data/planner-meal.schema';
import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { plannerMealDetail } from '../../models/meal-detail';

const HandedMeal = v.object({ meal: PlannerMealSchema });

/**
 * One meal of the plan, as the day row handed it over; nothing is requested. Opened without that state (a
 * reload, a link) it holds no meal and shows only its title and the back button.
 */
@Component({
  selector: 'app-meal-item',
  templateUrl: './planned-meal.page.html',
  standalone: false,
})
export class PlannedMealPage {
  private readonly navigation = inject(Router).currentNavigation();
  // A reload hands the router the history entry's old state again; only a tap inside the app counts.
  private readonly meal = this.navigation?.previousNavigation
    ? (decodeOrNull(HandedMeal, this.navigation.extras.state)?.meal ?? null)
    : null;

  readonly detail = this.meal && plannerMealDetail(this.meal);
  readonly pageTitle = computed(() => this.meal?.meal_title || PageEnum2TitleMapping[PageEnum.MEAL_ITEM]);
}
