/*
 * Loads the notice categories, reshapes them into menu entries and opens the listing of the entry
 * that staff choose. The answer and the loading flag live in two signals that the template reads,
 * so the menu follows them without further calls.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { NoticeService } from '../../../club/services/notice.service';
import { debugLog } from '../../../core/logging/debug-log';
import { AdminRoute, TABS_ROUTE } from '../../../core/navigation/route-constants';
import { AdminMenuCategory } from '../../components/admin-list-models';

/**
 * Id 0 stands for all categories, and the listing's address carries that same 0.
 */
const ALL_NOTICES = { category_id: 0, category_name: 'All Notices' };

/** Every notice category of the club for staff, loaded once; "All notice" leads to every notice. */
@Component({
  selector: 'app-admin-club-hub',
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_CLUB_HUB" [needBackBtn]="true">
      <app-admin-category-menu
        heading="ADMIN_CLUB_HUB.MANAGE_NOTICE"
        allLabel="ADMIN_CLUB_HUB.ALL_NOTICE"
        [categories]="categories()"
        [loading]="loading()"
        (opened)="openCat($event)"
      />
    </app-main-layout>
  `,
  standalone: false,
})
export class AdminClubHubPage implements OnInit {
  private readonly _noticeService = inject(NoticeService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly categories = signal<AdminMenuCategory[]>([]);
  /**
   * Starts as true so that the menu counts as loading before the request has even begun.
   */
  readonly loading = signal(true);

  ngOnInit(): void {
    this._noticeService
      .getCategories()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (categories) => {
          this.categories.set(categories.map((category) => ({ id: category.category_id, name: category.category_name })));
          this.loading.set(false);
        },
        error: (failure: unknown) => {
          debugLog('notice categories not loaded', failure);
          // The flag also falls on a failure; otherwise the menu would go on loading for good. The
          // category list then stays empty.
          this.loading.set(false);
        },
      });
  }

  openCat(category: AdminMenuCategory): void {
    // Category 0 gets the fixed record whatever name the menu entry carries; category 5 named
    // "News" becomes category_id 5 with category_name "News", and its address ends in cat/5.
    const cat = category.id === 0 ? ALL_NOTICES : { category_id: category.id, category_name: category.name };
    void this._router.navigate(['/', TABS_ROUTE, AdminRoute.ROOT, AdminRoute.CLUB_HUB, 'cat', String(category.id)], { state: { cat } });
  }
}
