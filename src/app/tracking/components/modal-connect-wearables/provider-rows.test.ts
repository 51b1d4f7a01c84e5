/*
 * Checks how providerRows filters and words the member's provider list. One fixed list runs
 * against several sets of allowed codes, and a separate case checks that name and icon come from
 * the app's own tables.
 */
import { describe, expect, it } from 'vitest';

import { ConnectedWearable, DefaultWearablesList, PermittedWearables } from '../../models/wearable.model';
import { providerRows } from './provider-rows';

/**
 * Linked and unlinked entries are mixed so that both filters show. "toString" is a name that plain
 * objects inherit, so a careless table lookup could find something for it.
 */
const LIST: ConnectedWearable[] = [
  { name: 'google_fit', connected: 0, title: 'Google Fit' },
  { name: 'fitbit', connected: 1, title: 'Fitbit' },
  { name: 'strava', connected: 0, title: 'Strava' },
  { name: 'withings', connected: 1, title: 'Withings' },
  { name: 'toString', connected: 1, title: 'Not a provider' },
  { name: 'apple_health', connected: 0, title: 'Apple Health' },
];

function allowed(...codes: string[]): PermittedWearables {
  // The later spread wins: allowed('strava') is the default list with only strava turned to true.
  return { ...DefaultWearablesList, ...Object.fromEntries(codes.map((code) => [code, true])) };
}

describe('providerRows', () => {
  it.each([
    { case: 'every allowed provider, linked or not, in the list order', permitted: allowed('fitbit', 'strava', 'apple_health'), rows: ['fitbit:1', 'strava:0', 'apple_health:0'] },
    { case: 'no Google Fit row even when the club allows it', permitted: allowed('google_fit', 'fitbit'), rows: ['fitbit:1'] },
    { case: 'no row for a linked provider the club no longer allows', permitted: allowed('strava'), rows: ['strava:0'] },
    { case: 'no row at all before the club has answered', permitted: DefaultWearablesList, rows: [] },
  ])('lists $case', ({ permitted, rows }) => {
    // Each row shrinks to code and link flag, so a linked Fitbit reads "fitbit:1" and one
    // comparison covers selection, order and state.
    expect(providerRows(LIST, permitted).map((row) => `${row.code}:${Number(row.linked)}`)).toEqual(rows);
  });

  it('names and pictures a row from the app\'s own tables, not the server\'s title', () => {
    const [row] = providerRows([{ name: 'my_zone', connected: 1, title: 'MYZONE' }], allowed('my_zone'));
    expect(row).toMatchObject({ name: 'My Zone', icon: '/assets/images/wearables/myzone_icon.png' });
  });
});
