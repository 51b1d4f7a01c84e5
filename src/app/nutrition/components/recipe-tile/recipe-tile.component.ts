/*
 * Draws one recipe as a single button and reports a tap through `opened`. The event carries no
 * recipe, so the host has to know which one it bound to the tile, and it decides what opening
 * means.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { RecipeSummary } from '../../models/recipe.model';

/**
 * Given to the `overflowDots` pipe through `summaryLength`, as a template cannot read a module
 * constant.
 */
const SUMMARY_LENGTH = 23;

/** One recipe of a result list: picture, title and the start of its summary as plain text. */
@Component({
  selector: 'app-recipe-tile',
  template: `<button type="button" class="tile-button" (click)="opened.emit()">
    <div class="tile-picture tile__picture" appBackgroundImage [image]="recipe().image" imagetype="meal"></div>
    <span class="tile__title">{{ recipe().title }}</span>
    <span class="tile__note">{{ recipe().summary | overflowDots: summaryLength }}</span>
  </button>`,
  styleUrls: ['../tile-button.scss', './recipe-tile.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecipeTileComponent {
  readonly recipe = input.required<RecipeSummary>();
  readonly opened = output<void>();

  protected readonly summaryLength = SUMMARY_LENGTH;
}
