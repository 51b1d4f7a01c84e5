import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { AppBadgesService } from '../badges/app-badges.service';
import { debugLog } from '../logging/debug-log';
import { MealPlannerService } from '../member-data/meal-planner.service';
import { QrCodeService } from '../member-data/qr-code.service';
import { UserRdaService } from '../member-data/user-rda.service';
import { registerSignOutCleanup } from '../session/sign-out-cleanup';

/** The member data that every signed-in start loads once, each request on its own. */
@Injectable({ providedIn: 'root' })
export class GlobalDataService {
  private readonly _qrCodeService = inject(QrCodeService);
  private readonly _userRDAService = inject(UserRdaService);
  private readonly _mealPlannerService = inject(MealPlannerService);
  private readonly _appBadgesService = inject(AppBadgesService);
  // The loads of the member signed in now; dropped with that member, so a late answer cannot reach the next one.
  private memberLoads = new Subscription();

  constructor() {
    registerSignOutCleanup(() => this.dropMemberLoads());
  }

  /** Starts the four loads without waiting for any; a failed one leaves its stream as it was. */
  loadGlobalData(): void {
    this.loadQrCode();
    this.loadDailyRDA();
    this.loadMealPlanner();
    this.loadAppBadges();
  }

  /** Publishes the membership card on `qrCode$`. */
  loadQrCode(): void {
    this.follow(this._qrCodeService.fetchQRCode(), 'membership card', (card) => this._qrCodeService.updateQRCode(card));
  }

  /** Publishes the member's daily targets on `userDailyRDA$`. */
  loadDailyRDA(): void {
    this.follow(this._userRDAService.getUserDailyRDA(), 'daily targets', (answer) =>
      this._userRDAService.updateUserDailyRDA(answer),
    );
  }

  /** Publishes the week's meal plan on `mealPlanner$`. */
  loadMealPlanner(): void {
    this.follow(this._mealPlannerService.fetchMealPlan(), 'meal plan', (plan) => this._mealPlannerService.updateMealPlan(plan));
  }

  /** Publishes the badge counts on `appBadges$`. */
  loadAppBadges(): void {
    void this._appBadgesService.loadBadges();
  }

  /**
   * Drops answers still on their way; at logout and before another member signs in. Each service returns its
   * own stream to its first value then.
   */
  private dropMemberLoads(): void {
    this.memberLoads.unsubscribe();
    this.memberLoads = new Subscription();
  }

  private follow<T>(request: Observable<T>, what: string, publish: (answer: T) => void): void {
    this.memberLoads.add(
      request.subscribe({ next: publish, error: (failure: unknown) => debugLog(`${what} not loaded`, failure) }),
    );
  }
}
