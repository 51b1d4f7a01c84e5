import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';

import { PagedList } from '../../../shared/paging/paged-list';
import { AdminListRow } from '../admin-list-models';

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * A staff list of club content, page by page: an add button, a row per record with its picture and its text
 * made plain, and the next page at the end of the scroll.
 */
@Component({
  selector: 'app-admin-record-list',
  templateUrl: './admin-record-list.component.html',
  styleUrl: './admin-record-list.component.scss',
  standalone: false,
})
export class AdminRecordListComponent {
  readonly list = input.required<PagedList<AdminListRow>>();
  /** Placeholder rows while the list is empty and its page is on its way. */
  readonly skeletons = input(true);
  /** A translation key, or a fixed text, which shows as it is. */
  readonly addLabel = input.required<string>();
  readonly emptyText = input.required<string>();
  readonly added = output<void>();
  readonly opened = output<AdminListRow>();

  readonly skeletonRows = SKELETON_ROWS;

  constructor() {
    addIcons({ addOutline });
  }

  /** Ends the scroll's loading state once the page has arrived or failed; a failed page is asked again next time. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadNext();
    await event.target.complete();
  }
}
