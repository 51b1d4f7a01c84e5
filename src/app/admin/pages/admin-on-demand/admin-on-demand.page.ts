/*
 * Shows the video categories as a menu and opens the video list of the one chosen. The service is
 * asked once, on init; its categories are mapped to the menu's own shape, and choosing an entry
 * maps it back for the next screen. Two signals, the categories and the loading flag, carry the
 * state to the template.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { debugLog } from '../../../core/logging/debug-log';
import { AdminRoute, TABS_ROUTE } from '../../../core/navigation/route-constants';
import { AdminMenuCategory } from '../../components/admin-list-models';
import { all_video_cat } from '../../models/admin-on-demand.model';
import { AdminOnDemandService } from '../../services/admin-on-demand.service';

/** The on-demand video categories for staff, loaded once; "All videos" leads to every video. */
@Component({
  selector: 'app-admin-on-demand',
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_ON_DEMAND" [needBackBtn]="true">
      <app-admin-category-menu
        heading="ADMIN_ON_DEMAND.MANAGE"
        allLabel="ADMIN_ON_DEMAND.ALL"
        [categories]="categories()"
        [loading]="loading()"
        (opened)="openCat($event)"
      />
    </app-main-layout>
  `,
  standalone: false,
})
export class AdminOnDemandPage implements OnInit {
  private readonly _adminOnDemandService = inject(AdminOnDemandService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly categories = signal<AdminMenuCategory[]>([]);
  /**
   * Starts true, so the menu is in its loading state from the first drawing on.
   */
  readonly loading = signal(true);

  ngOnInit(): void {
    this._adminOnDemandService
      .getCategories()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (categories) => {
          this.categories.set(categories.map((category) => ({ id: category.category_id, name: category.name })));
          this.loading.set(false);
        },
        error: (failure: unknown) => {
          debugLog('video categories not loaded', failure);
          // Ends the loading state after a failure as well; the categories then stay an empty
          // list.
          this.loading.set(false);
        },
      });
  }

  openCat(category: AdminMenuCategory): void {
    // Id 0 stands for all videos and is replaced by the shared constant. Category 7 leads to
    // 'cat/7' with its own id and name as state, id 0 to 'cat/0' with `all_video_cat`.
    const cat = category.id === 0 ? all_video_cat : { category_id: category.id, name: category.name };
    void this._router.navigate(['/', TABS_ROUTE, AdminRoute.ROOT, AdminRoute.ON_DEMAND, 'cat', String(category.id)], { state: { cat } });
  }
}
