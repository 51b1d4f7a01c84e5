import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { debugLog } from '../../../core/logging/debug-log';
import { MediaItem } from '../media-item.model';
import { MEDIA_SOURCE } from '../media-source';
import { handedMedia } from './media-page-start';

/** All media of one record. Its opener hands over the record's media; without them the page asks for them. */
@Component({
  selector: 'app-media',
  templateUrl: './media.page.html',
  styleUrl: './media.page.scss',
  standalone: false,
})
export class MediaPage {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _mediaSource = inject(MEDIA_SOURCE);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly handed = handedMedia(
    inject(Router).currentNavigation()?.extras.state,
    this.params.get(this._mediaSource.idParam ?? 'id') ?? '',
  );

  // The word on the back button; it is no translation key.
  readonly pageTitle = 'media';
  readonly media_int_id = this.params.get(this._mediaSource.idParam ?? 'id') ?? '';
  /** Null until the record's own media are known. */
  readonly media_list = signal<readonly MediaItem[] | null>(this.handed);
  readonly failed = signal(false);

  constructor() {
    if (this.handed === null) {
      this.loadRecordMedia();
    }
  }

  loadRecordMedia(): void {
    this.failed.set(false);
    this._mediaSource.recordMedia(this.media_int_id, this.params).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (media) => this.media_list.set(media),
      error: (failure: unknown) => {
        debugLog('media not loaded', this.media_int_id, failure);
        this.failed.set(true);
      },
    });
  }
}
