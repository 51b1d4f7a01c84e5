/*
 * Shows a club's custom page from two independent requests, one for its title, cover and
 * description and one for its categories. Both start at creation and end with the screen. They
 * fill separate signals, so either part can appear first, and a failure of one leaves the other
 * untouched.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { debugLog } from '../../../core/logging/debug-log';
import { RevealedPart } from '../../../shared/paging/revealed-part';
import { CustomPage, CustomPageCategory } from '../../models/custom-page.model';
import { noticeIdOf } from '../../models/notice-id';
import { CustomPageNavigationService } from '../../services/custom-page-navigation.service';
import { CustomPageService } from '../../services/custom-page.service';

/**
 * Stands in until the page information arrives, and stays when that request fails, so the template
 * has a page to read at any time.
 */
const EMPTY_PAGE: CustomPage = { id: 0, title: '', image: '', description: '' };

/** A club's own content page: cover, description, featured items and one slider per category. */
@Component({
  selector: 'app-custom-page',
  templateUrl: './custom-page.page.html',
  styleUrl: './custom-page.page.scss',
  standalone: false,
})
export class CustomPagePage {
  private readonly _customPageService = inject(CustomPageService);
  private readonly _navigation = inject(CustomPageNavigationService);
  private readonly _destroyRef = inject(DestroyRef);

  /** 0 when the path names no page; the requests then fail without reaching the club. */
  readonly pageId = noticeIdOf(inject(ActivatedRoute).snapshot.paramMap.get('id')) ?? 0;
  readonly pageInfo = signal<CustomPage>(EMPTY_PAGE);
  readonly categories = signal<readonly CustomPageCategory[]>([]);
  /**
   * Wraps the categories signal, so it must be declared after it.
   */
  readonly shownCategories = new RevealedPart(this.categories);
  readonly show_category_skeleton = signal(true);

  constructor() {
    this._customPageService.getPageInfo(this.pageId).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (page) => this.pageInfo.set(page),
      error: (failure: unknown) => debugLog('custom page not loaded', this.pageId, failure),
    });
    // Both outcomes turn the skeleton off; without that in the error branch, a failed request
    // would leave the placeholders up for good. After a failure the category list stays empty.
    this._customPageService.getCategories(this.pageId).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (categories) => {
        this.categories.set(categories);
        this.show_category_skeleton.set(false);
      },
      error: (failure: unknown) => {
        debugLog('custom page categories not loaded', this.pageId, failure);
        this.show_category_skeleton.set(false);
      },
    });
  }

  /**
   * The title is read at the moment of the call, so it is empty if the page information has not
   * arrived yet.
   */
  viewCategory(category: CustomPageCategory): void {
    this._navigation.viewCategory(this.pageId, category.id, this.pageInfo().title);
  }
}
