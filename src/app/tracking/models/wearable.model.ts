import * as v from 'valibot';

import { listOf, listOrEmpty, numeric, orDefault, ownEntry } from '../../core/decode/lenient-schemas';

/** The provider codes as the club platform names them. */
export enum WearablesEnum {
  FITBIT = 'fitbit',
  RUNKEEPER = 'runkeeper',
  STRAVA = 'strava',
  WITHINGS = 'withings',
  APPLE_HEALTH = 'apple_health',
  GOOGLE_FIT = 'google_fit',
  MY_ZONE = 'my_zone',
}

const PROVIDER_CODES: readonly WearablesEnum[] = Object.values(WearablesEnum);

/** Where the club web root links each provider; the platform's paths have no underscores. */
export const WearableLinks: Readonly<Record<WearablesEnum, string>> = Object.freeze({
  [WearablesEnum.FITBIT]: 'connect/fitbit',
  [WearablesEnum.RUNKEEPER]: 'connect/runkeeper',
  [WearablesEnum.STRAVA]: 'connect/strava',
  [WearablesEnum.WITHINGS]: 'connect/withings',
  [WearablesEnum.APPLE_HEALTH]: 'connect/applehealth',
  [WearablesEnum.GOOGLE_FIT]: 'connect/googlefit',
  [WearablesEnum.MY_ZONE]: 'connect/myzone',
});

export const WearableIcons: Readonly<Record<WearablesEnum, string>> = Object.freeze({
  [WearablesEnum.FITBIT]: '/assets/images/wearables/fitbit_icon.png',
  [WearablesEnum.RUNKEEPER]: '/assets/images/wearables/runkeeper_icon.png',
  [WearablesEnum.STRAVA]: '/assets/images/wearables/strava_icon.png',
  [WearablesEnum.WITHINGS]: '/assets/images/wearables/withings_icon.png',
  [WearablesEnum.APPLE_HEALTH]: '/assets/images/wearables/applehealth_icon.png',
  [WearablesEnum.GOOGLE_FIT]: '/assets/images/wearables/googlefit_icon.png',
  [WearablesEnum.MY_ZONE]: '/assets/images/wearables/myzone_icon.png',
});

/** Product names, shown untranslated in every language. */
export const WearableNames: Readonly<Record<WearablesEnum, string>> = Object.freeze({
  [WearablesEnum.FITBIT]: 'Fitbit',
  [WearablesEnum.RUNKEEPER]: 'Runkeeper',
  [WearablesEnum.STRAVA]: 'Strava',
  [WearablesEnum.WITHINGS]: 'Withings',
  [WearablesEnum.APPLE_HEALTH]: 'Apple Health',
  [WearablesEnum.GOOGLE_FIT]: 'Google Fit',
  [WearablesEnum.MY_ZONE]: 'My Zone',
});

/** Measurement labels, untranslated in every language. */
export const TrackingUnitEnum: Readonly<Record<string, string>> = Object.freeze({
  distance: 'Distance',
  steps: 'Steps',
  calories_burnt: 'Calories Burnt',
  duration: 'Duration',
  average_speed: 'Average Speed',
});

/** A provider code of the table, or undefined for a code the server made up. */
export function providerCode(code: string): WearablesEnum | undefined {
  return PROVIDER_CODES.find((known) => known === code);
}

/** The label of a measurement name; a name outside the table has none (an empty text). */
export function measurementLabel(name: string): string {
  return ownEntry(TrackingUnitEnum, name) ?? '';
}

const text = orDefault(v.string(), '');

/** One provider as the member sees it; `connected` is 1 once linked. */
export const ConnectedWearableSchema = v.object({
  name: v.pipe(v.string(), v.nonEmpty()),
  connected: orDefault(numeric, 0),
  title: text,
});
export type ConnectedWearable = v.InferOutput<typeof ConnectedWearableSchema>;

/** The list answer; without a list it cannot be read, so the last list stays. */
export const ConnectedWearablesAnswerSchema = v.object({ wearables: listOf(ConnectedWearableSchema) });

export type PermittedWearables = Record<WearablesEnum, boolean>;

export const DefaultWearablesList: Readonly<PermittedWearables> = Object.freeze(
  Object.fromEntries(PROVIDER_CODES.map((code) => [code, false])) as PermittedWearables,
);

/** The club's allowed providers: only a real true allows one; 1, "true" or a missing code do not. */
export const PermittedWearablesSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform(
    (answer): PermittedWearables =>
      Object.fromEntries(PROVIDER_CODES.map((code) => [code, ownEntry(answer, code) === true])) as PermittedWearables,
  ),
);

export const WearableDaySchema = v.object({
  day: text,
  stat_1: orDefault(numeric, 0),
  stat_2: text,
  isCurrent: orDefault(v.boolean(), false),
});
/** `isSelect` marks the day whose bar was tapped last; it is the app's own, never read from the server. */
export type WearableDay = v.InferOutput<typeof WearableDaySchema> & { isSelect?: boolean };

export const WearableStatSchema = v.object({
  name: text,
  data: listOrEmpty(WearableDaySchema),
});
export type WearableStat = Omit<v.InferOutput<typeof WearableStatSchema>, 'data'> & { data: WearableDay[] };

export const WearableDataSchema = v.object({
  name: text,
  result: listOrEmpty(WearableStatSchema),
});
export type WearableData = Omit<v.InferOutput<typeof WearableDataSchema>, 'result'> & { result: WearableStat[] };

export const EmptyWearableData: Readonly<WearableData> = Object.freeze({ name: '', result: [] });
export const EmptyWearableStat: Readonly<WearableStat> = Object.freeze({ name: '', data: [] });
