import { Injectable, inject } from '@angular/core';

import { HEALTH_BRIDGE } from '../../core/adapters/health-bridge/health-bridge.token';
import { DEVICE_PLATFORM } from '../../core/adapters/platform/device-platform.token';
import { debugLog } from '../../core/logging/debug-log';
import { Challenge } from '../models/challenge.model';
import { WearablesEnum } from '../models/wearable.model';
import { AppleHealthService, supportedReadPermissions } from './apple-health.service';

const AUTHORIZED = 'authorized';

/**
 * What the screens ask before a phone health import, and the two ways they start one. Health store failures end
 * the check quietly: the screens go on as without a phone health store.
 */
@Injectable({ providedIn: 'root' })
export class HealthAccess {
  private readonly _devicePlatform = inject(DEVICE_PLATFORM);
  private readonly _healthBridge = inject(HEALTH_BRIDGE);
  private readonly _appleHealthService = inject(AppleHealthService);

  /** Whether the app runs as the installed iPhone app; a browser on an iPhone does not. */
  isIosApp(): boolean {
    return this._devicePlatform.isIosApp();
  }

  /** Whether this is the iPhone app with a usable health store. */
  async canRead(): Promise<boolean> {
    if (!this.isIosApp()) {
      return false;
    }
    return this._healthBridge.isAvailable().catch((failure: unknown) => {
      debugLog('health store availability unknown', failure);
      return false;
    });
  }

  /** Asks for read access to the five types; rejects when the request itself fails. */
  requestRead(): Promise<void> {
    return this._healthBridge.requestReadAuthorization(supportedReadPermissions);
  }

  /**
   * The devices page's check: on the iPhone app with a health store, asks for read access unless steps are
   * already readable, then starts the week import without waiting for it.
   */
  async startWeekImport(): Promise<void> {
    try {
      if (!(await this.canRead())) {
        return;
      }
      if ((await this._healthBridge.authorizationStatus(supportedReadPermissions[0]!)) !== AUTHORIZED) {
        await this.requestRead();
      }
      void this._appleHealthService.loadHealthData();
    } catch (failure: unknown) {
      debugLog('phone health week not started', failure);
    }
  }

  /**
   * A joined challenge's import before its days show: only for a wearable challenge joined with the phone health
   * store (one joined with a cloud tracker has no phone days to send), on the iPhone app with read access asked.
   * Settles, never fails, once there is nothing more to import.
   */
  async importChallengeDays(
    challenge: Pick<Challenge, 'has_wearable' | 'user_joined' | 'joined_wearable_type' | 'joined_date' | 'max_day_count'>,
  ): Promise<void> {
    const joinedWithPhone = challenge.has_wearable && challenge.user_joined && challenge.joined_wearable_type === WearablesEnum.APPLE_HEALTH;
    if (!joinedWithPhone || !(await this.canRead())) {
      return;
    }
    try {
      await this.requestRead();
      await this._appleHealthService.loadDataForChallenge(challenge.joined_date, challenge.max_day_count);
    } catch (failure: unknown) {
      debugLog('phone health days of the challenge not all imported', failure);
    }
  }
}
