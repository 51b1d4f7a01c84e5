import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AppBadgesService } from '../../../core/badges/app-badges.service';
import { debugLog } from '../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { FeatureEnum } from '../../../core/navigation/feature-tables';
import { isSwitchOn } from '../../../core/navigation/widget-flags';
import { RevealedPart } from '../../../shared/paging/revealed-part';
import { FeaturedNoticesComponent } from '../../components/featured-notices/featured-notices.component';
import { NoticeCategory } from '../../models/notice.model';
import { ClubHubNavigationService } from '../../services/club-hub-navigation.service';
import { NoticeService } from '../../services/notice.service';

const CLUB_HUB_BADGE = 'club_hub';

/**
 * The club's notices: featured ones, the refer-a-friend banner when the club runs the offer, and one slider
 * per category. Loaded once per creation; returning to the tab shows it as it was.
 */
@Component({
  selector: 'app-club-hub',
  templateUrl: './club-hub.page.html',
  styleUrl: './club-hub.page.scss',
  standalone: false,
})
export class ClubHubPage {
  private readonly noticeService = inject(NoticeService);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _appBadgesService = inject(AppBadgesService);
  private readonly _clubHubNavigation = inject(ClubHubNavigationService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly pageTitle = 'PAGES.CLUB_HUB';
  readonly categories = signal<readonly NoticeCategory[]>([]);
  readonly shownCategories = new RevealedPart(this.categories);
  readonly categoriesFailed = signal(false);
  // Hidden until the switches say the club runs the offer, so a club without it never flashes the banner.
  readonly showReferralBlock = signal(false);
  readonly show_club_hub_skeleton = signal(true);
  private readonly featured = viewChild(FeaturedNoticesComponent);
  private enteredBefore = false;

  constructor() {
    // Named, not read from the address: the switches belong to the club hub's item whichever way it opened.
    void this._featureSelectionService
      .toggleWidgets(FeatureEnum.CLUB_HUB)
      .then((flags) => this.showReferralBlock.set(isSwitchOn(flags.refer_a_friend)))
      .catch((failure: unknown) => debugLog('club hub switches not read', failure));
    this.loadCategories();
    void this._appBadgesService.markAsOpened(CLUB_HUB_BADGE);
  }

  loadCategories(): void {
    this.show_club_hub_skeleton.set(true);
    this.categoriesFailed.set(false);
    this.noticeService
      .fetchNoticeCategories()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (categories) => {
          this.categories.set(categories);
          this.show_club_hub_skeleton.set(false);
        },
        error: (failure: unknown) => {
          debugLog('notice categories not loaded', failure);
          this.categoriesFailed.set(true);
          this.show_club_hub_skeleton.set(false);
        },
      });
  }

  /** Shown as it was, but what failed to load is asked again: the club may answer by now. */
  ionViewWillEnter(): void {
    // The first entry is the screen's own start: a load that already failed then must show as failed, once.
    if (!this.enteredBefore) {
      this.enteredBefore = true;
      return;
    }
    if (this.categoriesFailed()) {
      this.loadCategories();
    }
    this.featured()?.reloadIfFailed();
  }

  ionViewWillLeave(): void {
    void this._appBadgesService.markAsOpened(CLUB_HUB_BADGE);
  }

  viewCategory(category: NoticeCategory): void {
    this._clubHubNavigation.viewCategory(category.category_id);
  }
}
