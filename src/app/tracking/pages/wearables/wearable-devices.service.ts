import { Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, from, switchMap, tap } from 'rxjs';

import { debugLog } from '../../../core/logging/debug-log';
import { LoadState } from '../../../shared/load-state/load-state.component';
import { CoreStore } from '../../../core/store/core-store.service';
import { ConnectedWearable, EmptyWearableData, WearableData, WearableStat, WearablesEnum } from '../../models/wearable.model';
import { HealthAccess } from '../../services/health-access.service';
import { WearableCache } from '../../services/wearable-cache.service';
import { WearableService } from '../../services/wearable.service';

/** Which linked device to show. */
interface DeviceChoice {
  readonly index: number;
  /** The figures kept on the device for this choice, shown until the fresh ones arrive. */
  readonly stored?: WearableData | null;
}

/**
 * The linked devices of the member and the figures of the one shown. Each new provider list chooses the device
 * again; only the latest choice's answer is shown, so a late answer for another device never takes its place,
 * and until it arrives only figures kept for that very device show.
 */
@Injectable()
export class WearableDevices {
  private readonly _wearableService = inject(WearableService);
  private readonly _wearableCache = inject(WearableCache);
  private readonly _coreStore = inject(CoreStore);
  private readonly _healthAccess = inject(HealthAccess);

  readonly connected_wearables = signal<ConnectedWearable[]>([]);
  readonly hasConnectedWearables = computed(() => this.connected_wearables().length > 0);
  readonly selected_wearable = signal(0);
  readonly selected_unit = signal(0);
  readonly wearable_data = signal<WearableData>(EmptyWearableData);
  /**
   * Loading shows in the page, not as a blocking overlay: the new list that starts a load often comes while the
   * connect sheet or a picker is still closing, and an overlay raised then leaves the page hidden from screen readers.
   */
  readonly dataState = signal<LoadState>('loaded');
  /** The chosen measurement, absent when the device has none at the chosen position. */
  /** None while the chosen measurement is past the end of the data, as after a change to a shorter answer. */
  readonly selectedStat = computed((): WearableStat | undefined => this.wearable_data().result[this.selected_unit()]);
  readonly selected_dataset = computed(() => this.selectedStat()?.data ?? []);

  private readonly choices = new Subject<DeviceChoice | null>();

  constructor() {
    this.choices.pipe(switchMap((choice) => (choice ? this.show(choice) : EMPTY)), takeUntilDestroyed()).subscribe();
    this._wearableService.connectedWearables$
      .pipe(
        switchMap((list) => this.listArrived(list)),
        takeUntilDestroyed(),
      )
      .subscribe((choice) => this.choices.next(choice));
  }

  changeWearable(index: number): void {
    this.choices.next({ index });
  }

  changeUnit(index: number): void {
    this.selected_unit.set(index);
  }

  private listArrived(list: readonly ConnectedWearable[]): Observable<DeviceChoice | null> {
    const linked = list.filter((entry) => entry.connected === 1);
    this.connected_wearables.set(linked);
    if (linked.length === 0) {
      this.wearable_data.set(EmptyWearableData);
      return from([null]);
    }
    this.selected_unit.set(0);
    this.selected_wearable.set(0);
    if (linked.some((entry) => entry.name === WearablesEnum.APPLE_HEALTH)) {
      void this._healthAccess.startWeekImport();
    }
    return from(this.storedChoice(linked));
  }

  /** The device chosen last when it is still linked, with its kept figures; else the first, with nothing to show yet. */
  private async storedChoice(linked: readonly ConnectedWearable[]): Promise<DeviceChoice> {
    await this._coreStore.ready$;
    const name = await this._wearableCache.selectedWearable();
    const index = linked.findIndex((entry) => entry.name === name);
    if (index === -1) {
      return { index: 0 };
    }
    return { index, stored: await this._wearableCache.wearableData() };
  }

  private show({ index, stored }: DeviceChoice): Observable<unknown> {
    const name = this.connected_wearables()[index]?.name;
    if (name === undefined) {
      return EMPTY;
    }
    this.selected_wearable.set(index);
    // Figures on screen belong to the device shown before, maybe to the member signed in before: never to this one.
    this.wearable_data.set(stored ?? EmptyWearableData);
    this.dataState.set(stored ? 'loaded' : 'loading');
    void this._wearableCache.storeSelectedWearable(name);
    return this._wearableService.fetchWearableData(name).pipe(
      tap((data) => {
        this.wearable_data.set(data);
        this.dataState.set('loaded');
        void this._wearableCache.storeWearableData(data);
      }),
      catchError((failure: unknown) => {
        debugLog('device figures not loaded', failure);
        this.dataState.set('failed');
        return EMPTY;
      }),
    );
  }
}
