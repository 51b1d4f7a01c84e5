import { Injectable, inject } from '@angular/core';

import { decodeOrNull } from '../../core/decode/decode-answer';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { ConnectedWearable, WearableData, WearableDataSchema } from '../models/wearable.model';

const MEMBER_KEYS: readonly StorageKey[] = [
  StorageKey.CONNECTED_WEARABLES,
  StorageKey.SELECTED_WEARABLE_NAME,
  StorageKey.WEARABLE_DATA,
];

/** The wearable screens' state kept on the device between runs; values read back are decoded like answers. */
@Injectable({ providedIn: 'root' })
export class WearableCache {
  private readonly _coreStore = inject(CoreStore);

  storeConnectedWearables(list: readonly ConnectedWearable[]): Promise<void> {
    return this._coreStore.setValue(StorageKey.CONNECTED_WEARABLES, list);
  }

  storeSelectedWearable(code: string): Promise<void> {
    return this._coreStore.setValue(StorageKey.SELECTED_WEARABLE_NAME, code);
  }

  /** The provider code chosen last, or null when none (or no text) is stored. */
  async selectedWearable(): Promise<string | null> {
    const stored = await this._coreStore.getValue(StorageKey.SELECTED_WEARABLE_NAME);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  }

  storeWearableData(data: WearableData): Promise<void> {
    return this._coreStore.setValue(StorageKey.WEARABLE_DATA, data);
  }

  /** The last device figures, or null when none or nothing readable is stored. */
  async wearableData(): Promise<WearableData | null> {
    return decodeOrNull(WearableDataSchema, await this._coreStore.getValue(StorageKey.WEARABLE_DATA));
  }

  /** Removes the three keys, so the next member on this phone never sees them. */
  async clear(): Promise<void> {
    await Promise.all(MEMBER_KEYS.map((key) => this._coreStore.removeValue(key)));
  }
}
