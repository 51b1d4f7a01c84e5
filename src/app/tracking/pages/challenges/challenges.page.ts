import { Component, ElementRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { map } from 'rxjs';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { LayoutEnum } from '../../../core/navigation/page-tables';
import { injectPagedList } from '../../../shared/paging/paged-list';
import { Challenge } from '../../models/challenge.model';
import { ChallengeService } from '../../services/challenge.service';
import { fillScreen } from '../../../shared/paging/fill-screen';
import { challengeCommands } from './challenge-routes';

/**
 * The club's challenges, page by page, loaded once when the screen is made; entering it again only
 * recomputes the tracking header, so a join shows in the list when the screen is made anew.
 */
@Component({
  selector: 'app-challenges',
  templateUrl: './challenges.page.html',
  styleUrl: './challenges.page.scss',
  standalone: false,
})
export class ChallengesPage {
  private readonly _challengeService = inject(ChallengeService);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly pageTitle = 'PAGES.CHALLENGES';
  readonly trackingLayout = LayoutEnum.TRACKING;
  readonly wearableIcon = 'assets/svg_icons/features_svg/wearables-active.svg';
  readonly skeletons = [0, 1, 2, 3];
  readonly displayTrackingTabBar = signal(this.trackingHeaderShown());
  /** True until the first page answered or failed. */
  readonly show_challenge_skeleton = signal(true);
  readonly challenges = injectPagedList(
    (page) =>
      this._challengeService
        .fetchChallenges(page)
        .pipe(map((answer) => ({ items: answer.challenges, total: answer.pagination.total }))),
    { nextPage: 1 },
  );

  constructor() {
    void this.fetchChallenges();
  }

  ionViewWillEnter(): void {
    this.displayTrackingTabBar.set(this.trackingHeaderShown());
  }

  async fetchChallenges(): Promise<void> {
    await fillScreen(this.challenges, this.host.nativeElement);
    this.show_challenge_skeleton.set(false);
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.challenges.loadNext();
    await event.target.complete();
  }

  retry(): void {
    this.show_challenge_skeleton.set(this.challenges.items().length === 0);
    void this.fetchChallenges();
  }

  /** The detail always lies directly under the tabs, with the tapped record handed over. */
  openChallenge(challenge: Challenge): void {
    void this._router.navigate(challengeCommands(challenge.id), { state: { id: challenge.id, challenge } });
  }

  private trackingHeaderShown(): boolean {
    return this._featureSelectionService.showBtnHeaderLayout(this._router.url);
  }
}
