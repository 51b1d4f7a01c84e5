import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { map } from 'rxjs';

import { PagedList } from '../../paging/paged-list';
import { MediaItem } from '../media-item.model';
import { MEDIA_SOURCE } from '../media-source';

/** All media of one record as a grid: the record's own media first, then page after page as the member scrolls. */
@Component({
  selector: 'app-media-listing',
  templateUrl: './media-listing.component.html',
  styleUrl: './media-listing.component.scss',
  standalone: false,
})
export class MediaListingComponent implements OnInit {
  private readonly _mediaSource = inject(MEDIA_SOURCE);
  private readonly _destroyRef = inject(DestroyRef);

  /** The media the record carried: its first page. */
  readonly media_list = input<readonly MediaItem[]>([]);
  readonly media_int_id = input('');

  media!: PagedList<MediaItem>;

  // The inputs are known from the first change detection on.
  ngOnInit(): void {
    const handed = this.media_list();
    this.media = new PagedList(
      (page) =>
        this._mediaSource
          .getMedia(this.media_int_id(), page)
          .pipe(map((answer) => ({ items: answer.data, total: answer.pagination.total }))),
      // One more than handed, so that the first scroll asks for page 2 before any total is known.
      { nextPage: 2, items: handed, total: handed.length + 1 },
      this._destroyRef,
    );
  }

  /** Ends the scroll's loading state once the page has arrived or failed. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.media.loadNext();
    await event.target.complete();
  }
}
