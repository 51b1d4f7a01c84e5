import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDownCircle, chevronForward } from 'ionicons/icons';

import { MealDetail } from '../../models/meal-detail';

export enum MealDetailSegmentEnum {
  INGREDIENTS = 'INGREDIENTS',
  INSTRUCTIONS = 'INSTRUCTIONS',
  NUTRIENTS = 'NUTRIENTS',
}

const SEGMENT_LABELS: Readonly<Record<MealDetailSegmentEnum, string>> = Object.freeze({
  [MealDetailSegmentEnum.INGREDIENTS]: 'MEALS.INGREDIENTS',
  [MealDetailSegmentEnum.INSTRUCTIONS]: 'MEALS.INSTRUCTIONS',
  [MealDetailSegmentEnum.NUTRIENTS]: 'MEALS.NUTRIENTS',
});

/**
 * A meal in full: picture, title, facts, description, diet chips and the three views of ingredients, steps
 * and nutrients. The page's own actions (such as adding to the planner) are projected beside the picture.
 */
@Component({
  selector: 'app-meal-detail',
  templateUrl: './meal-detail.component.html',
  styleUrl: './meal-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MealDetailComponent {
  readonly detail = input.required<MealDetail>();

  protected readonly segments = Object.values(MealDetailSegmentEnum).map((value) => ({ value, label: SEGMENT_LABELS[value] }));
  readonly currentView = signal(MealDetailSegmentEnum.INGREDIENTS);
  protected readonly views = MealDetailSegmentEnum;

  constructor() {
    addIcons({ caretDownCircle, chevronForward });
  }

  changeView(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (Object.values(MealDetailSegmentEnum).includes(value as MealDetailSegmentEnum)) {
      this.currentView.set(value as MealDetailSegmentEnum);
    }
  }
}
