import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { HttpFailure } from '../../../core/http/http-failure';
import { ConfirmAlertService } from '../../../core/alert/confirm-alert.service';
import { BrowserService } from '../../../core/browser/browser.service';
import { BlockingOverlayService } from '../../../core/loading/blocking-overlay.service';
import { debugLog } from '../../../core/logging/debug-log';
import { ToastService } from '../../../core/toast/toast.service';
import { WearableLinks, WearablesEnum } from '../../models/wearable.model';
import { AppleHealthService } from '../../services/apple-health.service';
import { HealthAccess } from '../../services/health-access.service';
import { WearableService } from '../../services/wearable.service';

const NOT_IOS = 'You need an ios device to connect to apple health';
const UNLINKED = 'Wearable connection removed';

/** What became of a link attempt: the sheet closes after `done` and stays open after `stay`. */
export type LinkOutcome = 'done' | 'stay';

/** Links and unlinks the member's providers for the connect sheet; every outcome refreshes the provider list. */
@Injectable()
export class WearableLinking {
  private readonly _wearableService = inject(WearableService);
  private readonly _browserService = inject(BrowserService);
  private readonly _healthAccess = inject(HealthAccess);
  private readonly _appleHealthService = inject(AppleHealthService);
  private readonly _confirmAlert = inject(ConfirmAlertService);
  private readonly _blockingOverlay = inject(BlockingOverlayService);
  private readonly _toastService = inject(ToastService);
  private readonly user = toSignal(inject(AuthService).user$, { requireSync: true });

  /**
   * Opens the club's connect page of a cloud provider for the member; the list is fetched again once the member
   * has closed it, since only the club knows whether the provider was linked there.
   */
  connectCloud(code: WearablesEnum): LinkOutcome {
    const { user_id } = this.user();
    void this._browserService
      .loginBrowser(WearableLinks[code], 'main', '_blank', { uID: user_id ?? '' }, true)
      .then(() => this._wearableService.fetchConnectedWearables());
    return 'done';
  }

  /** Links the phone's health store: read access on the iPhone app, then the club, then the week's import. */
  async connectAppleHealth(): Promise<LinkOutcome> {
    if (!this._healthAccess.isIosApp()) {
      void this._toastService.error(NOT_IOS);
      return 'done';
    }
    if (!(await this._healthAccess.canRead())) {
      return 'stay';
    }
    try {
      await this._healthAccess.requestRead();
    } catch (failure: unknown) {
      debugLog('phone health access not asked', failure);
      return 'stay';
    }
    try {
      await firstValueFrom(this._wearableService.connectAppleHealth());
    } catch (failure: unknown) {
      void this._toastService.error((failure as HttpFailure).message);
      return 'stay';
    }
    void this._appleHealthService.loadHealthData();
    return 'done';
  }

  /** Unlinks after the member confirmed; a refusal keeps the sheet open with its rows as they were. */
  async disconnect(code: WearablesEnum): Promise<LinkOutcome> {
    const confirmed = await this._confirmAlert.ask({ header: 'TRACKING.DISCONNECT_WEARABLE', confirm: 'BUTTONS.DISCONNECT' });
    if (!confirmed) {
      return 'stay';
    }
    try {
      await firstValueFrom(this._blockingOverlay.around(this._wearableService.deleteWearable(code)));
    } catch (failure: unknown) {
      void this._toastService.error((failure as HttpFailure).message);
      return 'stay';
    }
    void this._toastService.info(UNLINKED);
    return 'done';
  }
}
