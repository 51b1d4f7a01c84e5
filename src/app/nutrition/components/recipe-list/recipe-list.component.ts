import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';

import { RestartableList } from '../../../shared/paging/restartable-list';
import { RecipeSummary } from '../../models/recipe.model';

const SKELETON_ROWS = Array.from({ length: 8 }, (_, index) => index);

/**
 * The recipes of a search, two to a row, with their placeholders until the first answer, "Try again" after a
 * failure, and the scroll that asks for the next page. Tiles are tracked by their record, so a new page
 * renders only its own tiles.
 */
@Component({
  selector: 'app-recipe-list',
  templateUrl: './recipe-list.component.html',
  styleUrl: './recipe-list.component.scss',
  standalone: false,
})
export class RecipeListComponent {
  readonly list = input.required<RestartableList<RecipeSummary>>();
  /** Off until the page's first answer (or failure): only the first load shows placeholders. */
  readonly answered = input(false);
  readonly loadingText = input('...');
  readonly opened = output<RecipeSummary>();

  protected readonly skeletonRows = SKELETON_ROWS;

  /** Ends the scroll's loading state once the page has arrived or failed, so the next scroll asks again. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadNext();
    await event.target.complete();
  }

  retry(): void {
    void this.list().loadNext();
  }
}
