import { registerPlugin } from '@capacitor/core';

import type { HealthBridgeAdapter, HealthSampleQuery, HealthUnit } from './health-bridge.adapter';

type HealthDataType = 'steps' | 'distance' | 'distanceCycling' | 'calories' | 'basalCalories';
type PluginUnit = 'count' | 'meter' | 'kilocalorie';

/**
 * The part of the Capacitor health plugin (`@capgo/capacitor-health`, whose native code the installed app
 * carries) that this app calls. It is reached by the plugin's registered name rather than through the
 * package's script, so a browser build needs none of it.
 */
interface HealthPlugin {
  isAvailable(): Promise<{ available: boolean }>;
  checkAuthorization(options: { read: HealthDataType[] }): Promise<{ readAuthorized: string[]; readDenied: string[] }>;
  requestAuthorization(options: { read: HealthDataType[]; write: HealthDataType[] }): Promise<unknown>;
  readSamples(options: {
    dataType: HealthDataType;
    startDate: string;
    endDate: string;
    limit: number;
    ascending: boolean;
  }): Promise<{ samples: { value: number; unit: string }[] }>;
}

/** The plugin's names for the HealthKit quantity types the app reads. */
const PLUGIN_TYPES: Readonly<Record<string, HealthDataType>> = {
  HKQuantityTypeIdentifierStepCount: 'steps',
  HKQuantityTypeIdentifierDistanceWalkingRunning: 'distance',
  HKQuantityTypeIdentifierDistanceCycling: 'distanceCycling',
  HKQuantityTypeIdentifierActiveEnergyBurned: 'calories',
  HKQuantityTypeIdentifierBasalEnergyBurned: 'basalCalories',
};

const PLUGIN_UNITS: Readonly<Record<HealthUnit, PluginUnit>> = { count: 'count', m: 'meter', kcal: 'kilocalorie' };

// A day of steps can hold thousands of samples; the plugin's own default is 100.
const SAMPLE_LIMIT = 100_000;

function pluginType(type: string): HealthDataType {
  const known = Object.hasOwn(PLUGIN_TYPES, type) ? PLUGIN_TYPES[type] : undefined;
  if (!known) {
    throw new Error(`The health store type ${type} is not read by this app.`);
  }
  return known;
}

let plugin: HealthPlugin | undefined;

/** Registered on first use: only the installed app ever asks. */
function health(): HealthPlugin {
  plugin ??= registerPlugin<HealthPlugin>('Health');
  return plugin;
}

/** HealthKit through the Capacitor health plugin; it runs in the installed iPhone app only. */
export class NativeHealthBridge implements HealthBridgeAdapter {
  async isAvailable(): Promise<boolean> {
    return (await health().isAvailable()).available === true;
  }

  async authorizationStatus(type: string): Promise<string> {
    const dataType = pluginType(type);
    const status = await health().checkAuthorization({ read: [dataType] });
    if (status.readAuthorized.includes(dataType)) {
      return 'authorized';
    }
    return status.readDenied.includes(dataType) ? 'sharingDenied' : 'notDetermined';
  }

  async requestReadAuthorization(readTypes: readonly string[]): Promise<void> {
    await health().requestAuthorization({ read: readTypes.map(pluginType), write: [] });
  }

  /** A sample in another unit than the one asked for would add wrong figures, so the query fails instead. */
  async querySamples(query: HealthSampleQuery): Promise<unknown> {
    const { samples } = await health().readSamples({
      dataType: pluginType(query.type),
      startDate: query.start.toISOString(),
      endDate: query.end.toISOString(),
      limit: SAMPLE_LIMIT,
      ascending: true,
    });
    const unit = PLUGIN_UNITS[query.unit];
    if (!Array.isArray(samples) || samples.some((sample) => sample.unit !== unit)) {
      throw new Error(`The health store answered ${query.type} in another unit than ${query.unit}.`);
    }
    return samples.map((sample) => ({ quantity: sample.value }));
  }
}
