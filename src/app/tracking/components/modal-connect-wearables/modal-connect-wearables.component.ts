import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';

import { debugLog } from '../../../core/logging/debug-log';
import { LoadState } from '../../../shared/load-state/load-state.component';
import { DefaultWearablesList, PermittedWearables, WearablesEnum } from '../../models/wearable.model';
import { WearableService } from '../../services/wearable.service';
import { ProviderRow, providerRows } from './provider-rows';
import { LinkOutcome, WearableLinking } from './wearable-linking.service';

/** The sheet in which the member links and unlinks the providers the club allows. */
@Component({
  selector: 'app-modal-connect-wearables',
  templateUrl: './modal-connect-wearables.component.html',
  styleUrl: './modal-connect-wearables.component.scss',
  standalone: false,
  providers: [WearableLinking],
})
export class ModalConnectWearablesComponent {
  private readonly _wearableService = inject(WearableService);
  private readonly _wearableLinking = inject(WearableLinking);
  private readonly _modalController = inject(ModalController);
  private readonly _destroyRef = inject(DestroyRef);

  readonly wearablesList = signal<PermittedWearables>(DefaultWearablesList);
  private readonly wearables = toSignal(this._wearableService.connectedWearables$, { requireSync: true });
  readonly rows = computed(() => providerRows(this.wearables(), this.wearablesList()));
  /**
   * The sheet shows its own loading state rather than a blocking overlay: an overlay still leaving when the
   * member closes the sheet would leave the screen below hidden from screen readers.
   */
  readonly state = signal<LoadState>('loading');
  /** A link or unlink under way; the rows wait for its end. */
  readonly busy = signal(false);
  private permittedRequest = Subscription.EMPTY;

  constructor() {
    this.loadConnectedWearables();
  }

  loadConnectedWearables(): void {
    this.state.set('loading');
    this.permittedRequest.unsubscribe();
    this.permittedRequest = this._wearableService
      .fetchPermittedWearables()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (permitted) => {
          this.wearablesList.set(permitted);
          this.state.set('loaded');
        },
        error: (failure: unknown) => {
          debugLog('permitted wearables not loaded', failure);
          this.state.set('failed');
        },
      });
  }

  async connectWearable(row: ProviderRow): Promise<void> {
    if (row.code === WearablesEnum.APPLE_HEALTH) {
      await this.settle(() => this._wearableLinking.connectAppleHealth());
      return;
    }
    await this.settle(async () => this._wearableLinking.connectCloud(row.code));
  }

  async disconnectWearable(row: ProviderRow): Promise<void> {
    await this.settle(() => this._wearableLinking.disconnect(row.code));
  }

  /** Every screen that follows the provider list gets the fresh one as the sheet closes. */
  async dismissModal(): Promise<void> {
    this._wearableService.fetchConnectedWearables();
    await this._modalController.dismiss('refresh');
  }

  /** Closes the sheet the way a swipe down would: nothing is fetched. */
  async close(): Promise<void> {
    await this._modalController.dismiss();
  }

  private async settle(attempt: () => Promise<LinkOutcome>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      if ((await attempt()) === 'done') {
        await this.dismissModal();
      }
    } finally {
      this.busy.set(false);
    }
  }
}
