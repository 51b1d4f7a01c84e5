import type { HealthDataType, HealthPlugin, HealthUnit as PluginUnit } from '@capgo/capacitor-health';

import type { HealthBridgeAdapter, HealthSampleQuery, HealthUnit } from './health-bridge.adapter';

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

/** Loaded on first use, so the browser build never carries the plugin's code in its start files. */
async function health(): Promise<HealthPlugin> {
  return (await import('@capgo/capacitor-health')).Health;
}

/** HealthKit through the Capacitor health plugin; it runs in the installed iPhone app only. */
export class NativeHealthBridge implements HealthBridgeAdapter {
  async isAvailable(): Promise<boolean> {
    return (await (await health()).isAvailable()).available === true;
  }

  async authorizationStatus(type: string): Promise<string> {
    const dataType = pluginType(type);
    const status = await (await health()).checkAuthorization({ read: [dataType] });
    if (status.readAuthorized.includes(dataType)) {
      return 'authorized';
    }
    return status.readDenied.includes(dataType) ? 'sharingDenied' : 'notDetermined';
  }

  async requestReadAuthorization(readTypes: readonly string[]): Promise<void> {
    await (await health()).requestAuthorization({ read: readTypes.map(pluginType), write: [] });
  }

  /** A sample in another unit than the one asked for would add wrong figures, so the query fails instead. */
  async querySamples(query: HealthSampleQuery): Promise<unknown> {
    const { samples } = await (await health()).readSamples({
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
