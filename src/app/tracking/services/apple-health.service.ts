import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import type { HealthUnit } from '../../core/adapters/health-bridge/health-bridge.adapter';
import { HEALTH_BRIDGE } from '../../core/adapters/health-bridge/health-bridge.token';
import { debugLog } from '../../core/logging/debug-log';
import { HealthDayRecord } from '../models/health-day-record.model';
import { challengeDayKeys, dayWindow, exactTotal, kilometresText, recordDateText, weekDayKeys } from './health-days';
import { ImportRuns } from './import-runs';
import { WearableService } from './wearable.service';

const STEPS = 'HKQuantityTypeIdentifierStepCount';
const WALKING = 'HKQuantityTypeIdentifierDistanceWalkingRunning';
const BASAL = 'HKQuantityTypeIdentifierBasalEnergyBurned';
const ACTIVE = 'HKQuantityTypeIdentifierActiveEnergyBurned';
const CYCLING = 'HKQuantityTypeIdentifierDistanceCycling';

/** The quantity types read from the phone, in the order their read access is asked for. */
export const supportedReadPermissions: readonly string[] = Object.freeze([STEPS, WALKING, BASAL, ACTIVE, CYCLING]);

type Total = 'steps' | 'walking' | 'cycling' | 'active' | 'basal';

/** One day's queries in the order they are made: active energy before basal, whatever the permission order. */
const DAY_QUERIES: readonly { type: string; unit: HealthUnit; total: Total }[] = [
  { type: STEPS, unit: 'count', total: 'steps' },
  { type: WALKING, unit: 'm', total: 'walking' },
  { type: CYCLING, unit: 'm', total: 'cycling' },
  { type: ACTIVE, unit: 'kcal', total: 'active' },
  { type: BASAL, unit: 'kcal', total: 'basal' },
];

const WEEK_RUN = 'week';

/**
 * Imports the phone's health days and posts each as one record, one day after the other. The callers have
 * checked the platform and asked for read access; this service shows nothing to the member.
 */
@Injectable({ providedIn: 'root' })
export class AppleHealthService {
  private readonly _healthBridge = inject(HEALTH_BRIDGE);
  private readonly _wearableService = inject(WearableService);
  private readonly runs = new ImportRuns();

  /** Imports the seven days ending today, oldest first; settles once all were tried and never fails. */
  loadHealthData(): Promise<void> {
    return this.runs.start(WEEK_RUN, async () => {
      for (const dayKey of weekDayKeys(dayjs())) {
        await this.tryDay(dayKey);
      }
    });
  }

  /**
   * Imports the days of a joined challenge (see `challengeDayKeys`); resolves with true when its last day was
   * posted, rejects with false when that day failed or there is no day to import.
   */
  loadDataForChallenge(joinedDate: unknown, maxDayCount?: number): Promise<true> {
    if (challengeDayKeys(joinedDate, maxDayCount, dayjs()).length === 0) {
      return Promise.reject(false);
    }
    return this.runs.start(`challenge ${String(joinedDate)} ${maxDayCount ?? ''}`, async () => {
      // Counted again when the run starts: an earlier run may have taken the clock past midnight.
      const dayKeys = challengeDayKeys(joinedDate, maxDayCount, dayjs());
      const lastDay = dayKeys.pop();
      for (const dayKey of dayKeys) {
        await this.tryDay(dayKey);
      }
      if (lastDay === undefined || !(await this.tryDay(lastDay))) {
        throw false;
      }
      return true as const;
    });
  }

  /** Queries one window and posts its record; resolves with the day key, or rejects with it on any failure. */
  async loadAndStoreData(start: Date, end: Date, dayKey: string): Promise<string> {
    // Each import keeps its own totals, so overlapping imports never mix their figures.
    const totals: Record<Total, number> = { steps: 0, walking: 0, cycling: 0, active: 0, basal: 0 };
    try {
      for (const query of DAY_QUERIES) {
        const total = exactTotal(await this._healthBridge.querySamples({ type: query.type, start, end, unit: query.unit }));
        if (total === null) {
          throw new Error(`${query.type} answered no list of samples`);
        }
        totals[query.total] = total;
      }
      await firstValueFrom(this._wearableService.addHealthData(dayRecord(start, totals)));
    } catch (failure: unknown) {
      debugLog(`health day ${dayKey} not imported`, failure);
      throw dayKey;
    }
    return dayKey;
  }

  /** Runs one day; a failure fails that day only. */
  private async tryDay(dayKey: string): Promise<boolean> {
    const { start, end } = dayWindow(dayKey);
    return this.loadAndStoreData(start, end, dayKey).then(
      () => true,
      () => false,
    );
  }
}

/** The totals are exact sums; each is rounded once here, steps and kilocalories whole, distance to 10 metres. */
function dayRecord(start: Date, totals: Record<Total, number>): HealthDayRecord {
  return {
    date: recordDateText(start),
    steps: Math.round(totals.steps),
    distance: kilometresText(totals.walking + totals.cycling),
    calories_burnt: Math.round(totals.active + totals.basal),
  };
}
