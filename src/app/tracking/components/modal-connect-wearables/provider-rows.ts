import {
  ConnectedWearable,
  PermittedWearables,
  WearableIcons,
  WearableNames,
  WearablesEnum,
  providerCode,
} from '../../models/wearable.model';

/** One provider as a list row shows it. */
export interface ProviderRow {
  readonly entry: ConnectedWearable;
  readonly code: WearablesEnum;
  readonly name: string;
  readonly icon: string;
  readonly linked: boolean;
}

/**
 * The member's providers that the club allows, in the list's order. Google Fit is never offered, and a code
 * outside the provider table has no row, so nothing the server invents reaches the screen.
 */
export function providerRows(list: readonly ConnectedWearable[], permitted: PermittedWearables): ProviderRow[] {
  return list.flatMap((entry) => {
    const code = providerCode(entry.name);
    if (code === undefined || code === WearablesEnum.GOOGLE_FIT || permitted[code] !== true) {
      return [];
    }
    return [{ entry, code, name: WearableNames[code], icon: WearableIcons[code], linked: entry.connected === 1 }];
  });
}
