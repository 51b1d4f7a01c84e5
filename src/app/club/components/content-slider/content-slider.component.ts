/*
 * Loads one category's content items when the component starts and keeps them in a signal for the
 * template. The page and category ids come in as inputs and select the request; opening an item
 * passes it on together with its page id. A failed load is logged and leaves the list empty.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import { CustomPageContent } from '../../models/custom-page.model';
import { CustomPageNavigationService } from '../../services/custom-page-navigation.service';
import { CustomPageService } from '../../services/custom-page.service';

/** The first page of one category's items as a row of cards; the category list pages on. */
@Component({
  selector: 'app-content-slider',
  templateUrl: './content-slider.component.html',
  styleUrl: '../notice-slider/notice-slider.component.scss',
  standalone: false,
})
export class ContentSliderComponent implements OnInit {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _customPageService = inject(CustomPageService);
  private readonly _navigation = inject(CustomPageNavigationService);

  readonly pageID = input(0);
  readonly categoryID = input(0);
  readonly contents = signal<readonly CustomPageContent[]>([]);

  constructor() {
    void loadSwiperElements();
  }

  // The ids are inputs, known from the first change detection on.
  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the destroy ref
    // passed in and would throw without it. Both ids are read once here: a later change of the
    // inputs starts no new request.
    this._customPageService.getContentByCategory(this.pageID(), this.categoryID()).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (answer) => this.contents.set(answer.data),
      error: (failure: unknown) => debugLog('category content not loaded', this.categoryID(), failure),
    });
  }

  openContent(content: CustomPageContent): void {
    this._navigation.openContent(this.pageID(), content);
  }
}
