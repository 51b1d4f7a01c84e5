import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { DEVICE_ID } from '../adapters/device-id/device-id.token';
import { PUSH } from '../adapters/push/push.token';
import type { UserProfile } from '../auth/user-profile.model';
import type { HttpFailure } from '../http/http-failure';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { FeatureSelectionService } from '../navigation/feature-selection.service';
import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { PUSH_VERBOSE_LOGGING } from './push-verbose-logging';
import { PushTapTarget, pushTapRoute } from './push-tap-route';

export interface DeviceInfo {
  readonly identifier: string;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Links this device to the club's push service and opens the screen a tapped notification is about. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly _push = inject(PUSH);
  private readonly _deviceId = inject(DEVICE_ID);
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _router = inject(Router);
  private readonly verboseLogging = inject(PUSH_VERBOSE_LOGGING);

  /** False in a desktop browser: start-up then leaves the service unstarted. */
  readonly available = this._push.available;

  private deviceInfo: DeviceInfo = { identifier: '' };
  // Null until `init` ran; a login waits for the answer rather than reading a flag not yet stored.
  private permission: Promise<boolean> | null = null;

  /** The device id; the empty text until `init` has read it. */
  get device_info(): DeviceInfo {
    return this.deviceInfo;
  }

  /**
   * Registers the app with the club's push service, routes taps from now on and asks the member for
   * permission. Resolves once the device id is read; the member's answer may come later. Runs once.
   */
  async init(): Promise<void> {
    if (!this._push.available || this.permission !== null) {
      return;
    }
    this._push.initialize(AppConstants.push_app_id, this.verboseLogging);
    this._push.onTap((additionalData) => this.openTapped(additionalData));
    this.permission = this.askPermission();
    this.deviceInfo = { identifier: await this.readDeviceId() };
  }

  /**
   * Links the device to the member who just signed in: external id, tags and the club's push
   * registration. Waits for the permission answer; without permission, or unstarted, it does nothing.
   * Resolves before the registration request finishes.
   */
  async setUserData(user: UserProfile | null | undefined): Promise<void> {
    if (this.permission === null || !user || !(await this.permission)) {
      return;
    }
    this._push.login(textOf(user.user_id));
    this._push.addTags({ club_id: textOf(user.club_id), email: textOf(user.email) });
    const pushToken = await this._push.subscriptionId().catch((failure: unknown) => {
      debugLog('push subscription id unreadable', failure);
      return null;
    });
    if (pushToken) {
      this.setPushToken(user.user_id, pushToken).subscribe({
        error: (failure: HttpFailure) => debugLog('push registration failed', failure.status),
      });
    }
  }

  /** The club's registration of this device's push subscription; nothing is sent until subscribed. */
  setPushToken(userId: number | string, pushToken: string): Observable<unknown> {
    return this._httpService.post('v1/user/push-token', {
      user_id: userId,
      push_token: pushToken,
      device_id: this.deviceInfo.identifier,
    });
  }

  /** At logout: the next member of this device must not receive the last one's notifications. */
  unlink(): void {
    if (this.permission !== null) {
      this._push.logout();
    }
  }

  private async askPermission(): Promise<boolean> {
    const granted = await this._push.requestPermission().catch((failure: unknown) => {
      debugLog('push permission request failed', failure);
      return false;
    });
    this._coreStore
      .setValue(StorageKey.HAS_PUSH_NOTIFICATION_PERMISSION, granted)
      .catch((failure: unknown) => debugLog('push permission answer not stored', failure));
    return granted;
  }

  private async readDeviceId(): Promise<string> {
    try {
      return await this._deviceId.identifier();
    } catch (failure) {
      debugLog('device id unreadable', failure);
      return '';
    }
  }

  private openTapped(additionalData: unknown): void {
    if (this.verboseLogging) {
      debugLog('notificationData', JSON.stringify(additionalData));
    }
    pushTapRoute(additionalData, (query) => this._featureSelectionService.getRoute(query))
      .then((target) => target && this.open(target, (additionalData as { page: string }).page))
      .catch((failure: unknown) => debugLog('tapped notification not opened', failure));
  }

  private open(target: PushTapTarget, page: string): Promise<boolean> {
    debugLog('PUSH CLICK redirect to', page);
    return this._router.navigate(target.commands, target.state ? { state: target.state } : {});
  }
}
