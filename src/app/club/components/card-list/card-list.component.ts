import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';

import { PagedList } from '../../../shared/paging/paged-list';

export interface CardItem {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly image: string;
}

/** A paged list of cards, drawn near the view only, loading the next page as the member scrolls to its end, with its empty and failed states. */
@Component({
  selector: 'app-card-list',
  templateUrl: './card-list.component.html',
  styleUrl: './card-list.component.scss',
  standalone: false,
})
export class CardListComponent<T extends CardItem> {
  readonly list = input.required<PagedList<T>>();
  readonly opened = output<T>();

  readonly cardKey = (item: T) => item.id;
  /** A card's height on a phone: its 16:9 cover, a title and a line of text. */
  readonly cardEstimate = 280;

  /** Ends the scroll's loading state once the page has arrived or failed; a failed page is asked again next time. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.list().loadNext();
    await event.target.complete();
  }

  retry(): void {
    void this.list().loadNext();
  }
}
