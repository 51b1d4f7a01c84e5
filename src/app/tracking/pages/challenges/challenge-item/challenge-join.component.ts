/*
 * Lets a member join a challenge and, when it needs a wearable, choose the device first. Two
 * sources feed the device rows: the live list of the member's providers and the club's permitted
 * list, fetched on creation and again after a join. A pick travels through the sheet's dismissal
 * into a signal, is checked against the current rows, and only then goes into the join request.
 */
import { Component, DestroyRef, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { OverlayEventDetail } from '@ionic/core/components';
import { IonModal } from '@ionic/angular/ion-modal';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { refusalText } from '../../../../core/auth/refusal-text';
import { debugLog } from '../../../../core/logging/debug-log';
import { ToastService } from '../../../../core/toast/toast.service';
import { presentConnectWearables } from '../../../components/modal-connect-wearables/present-connect-wearables';
import { providerRows } from '../../../components/modal-connect-wearables/provider-rows';
import { Challenge } from '../../../models/challenge.model';
import { ConnectedWearable, DefaultWearablesList, PermittedWearables } from '../../../models/wearable.model';
import { ChallengeService } from '../../../services/challenge.service';
import { WearableService } from '../../../services/wearable.service';

/**
 * Tells a dismissal that carries a pick from one that merely closes the sheet.
 */
const SELECT_ROLE = 'select';

/**
 * Joining a challenge; a wearable one only with a linked device the club allows, picked in the device sheet,
 * whose rows follow the member's provider list.
 */
@Component({
  selector: 'app-challenge-join',
  templateUrl: './challenge-join.component.html',
  styleUrl: './challenge-join.component.scss',
  standalone: false,
})
export class ChallengeJoinComponent {
  private readonly _challengeService = inject(ChallengeService);
  private readonly _wearableService = inject(WearableService);
  private readonly _modalController = inject(ModalController);
  private readonly _toastService = inject(ToastService);
  private readonly _translate = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly challenge = input.required<Challenge>();
  /** The join went through; the opener reloads the challenge. */
  readonly joined = output<void>();

  /**
   * Undefined until the view holds a modal, hence the optional calls on it.
   */
  private readonly deviceSheet = viewChild(IonModal);
  /**
   * Starts with every provider set to false and is replaced whole by the club's answer.
   */
  readonly wearablesList = signal<PermittedWearables>(DefaultWearablesList);
  /**
   * requireSync makes creation throw unless the stream emits at once on subscription.
   */
  private readonly wearables = toSignal(this._wearableService.connectedWearables$, { requireSync: true });
  readonly deviceRows = computed(() => providerRows(this.wearables(), this.wearablesList()).filter((row) => row.linked));
  /**
   * Keeps the raw pick even after its provider is unlinked; read joinableDevice, not this, to
   * decide whether joining is possible.
   */
  readonly selected_device = signal<ConnectedWearable | null>(null);
  /** A pick counts only while its provider stays linked and allowed. */
  readonly joinableDevice = computed(() => this.deviceRows().find((row) => row.code === this.selected_device()?.name)?.code);
  readonly sheetOpen = signal(false);
  readonly joining = signal(false);

  constructor() {
    this.getWearablesList();
  }

  getWearablesList(): void {
    this._wearableService
      .fetchPermittedWearables()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (permitted) => this.wearablesList.set(permitted),
        // A failed load keeps the list already held, which is the all-false default on the first
        // try.
        error: (failure: unknown) => debugLog('permitted wearables not loaded', failure),
      });
  }

  selectWearable(entry: ConnectedWearable): void {
    // The pick is not stored here: it leaves as the dismissal's data, and onWillDismiss stores it.
    void this.deviceSheet()?.dismiss(entry, SELECT_ROLE);
  }

  onWillDismiss(event: CustomEvent<OverlayEventDetail<ConnectedWearable>>): void {
    // Closing by any other role leaves an earlier pick in place.
    if (event.detail.role === SELECT_ROLE && event.detail.data) {
      this.selected_device.set(event.detail.data);
    }
  }

  async closeModal(): Promise<void> {
    await this.deviceSheet()?.dismiss(undefined, 'cancel');
  }

  /** The connect sheet opens once this one has gone: one raised while it leaves would leave the page hidden. */
  async connectNewDevice(): Promise<void> {
    await this.closeModal();
    await presentConnectWearables(this._modalController);
  }

  joinChallenge(): void {
    const challenge = this.challenge();
    const hasWearable = challenge.has_wearable === true;
    // An empty text means no device is needed; undefined means one is needed but none is usable.
    // With a picked 'strava' that has since been unlinked, this is undefined and the next check
    // stops the join.
    const wearable = hasWearable ? this.joinableDevice() : '';
    if (this.joining() || wearable === undefined) {
      return;
    }
    this.joining.set(true);
    this._challengeService
      .joinChallenge(challenge.id, hasWearable, wearable)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: () => {
          this.joining.set(false);
          this.getWearablesList();
          this.joined.emit();
        },
        error: (failure: unknown) => {
          // Cleared on failure too, or the check above would block a second try.
          this.joining.set(false);
          void this._toastService.error(refusalText(failure, this._translate.instant('TRACKING.JOIN_FAILED')));
        },
      });
  }
}
