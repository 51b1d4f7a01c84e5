import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';

import { PagedList } from '../../../../shared/paging/paged-list';
import { MemberWorkoutRow } from './member-workout-row';

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * A member's workout templates or logs, page by page: placeholder rows until the first page is in, a row per
 * entry that opens it, and the next page at the end of the scroll. A failed page says so and is asked again by
 * "Try again" or the next scroll.
 */
@Component({
  selector: 'app-member-workout-list',
  templateUrl: './member-workout-list.component.html',
  styleUrl: './member-workout-list.component.scss',
  standalone: false,
})
export class MemberWorkoutListComponent {
  readonly list = input.required<PagedList<MemberWorkoutRow>>();
  /** Translation key of the sentence shown when a page could not be loaded. */
  readonly failedText = input.required<string>();
  /** Logs show their template's name as a large heading. */
  readonly largeHeading = input(false);
  readonly opened = output<MemberWorkoutRow>();

  readonly skltn_numbers = SKELETON_ROWS;

  /** Ends the scroll's loading state once the page has arrived or failed. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadNext();
    await event.target.complete();
  }

  retry(): void {
    void this.list().loadNext();
  }
}
