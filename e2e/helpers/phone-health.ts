import { Page } from '@playwright/test';

import type { TestHealthCalls, TestHealthSetup } from '../../src/app/core/adapters/health-bridge/test-health-bridge';

export const STEPS = 'HKQuantityTypeIdentifierStepCount';
export const WALKING = 'HKQuantityTypeIdentifierDistanceWalkingRunning';
export const BASAL = 'HKQuantityTypeIdentifierBasalEnergyBurned';
export const ACTIVE = 'HKQuantityTypeIdentifierActiveEnergyBurned';
export const CYCLING = 'HKQuantityTypeIdentifierDistanceCycling';
/** The read types in the order the app asks for them. */
export const READ_TYPES = [STEPS, WALKING, BASAL, ACTIVE, CYCLING];

/** Runs the app as the installed iPhone app with a health store scripted by `setup`; call before the app opens. */
export async function runAsIphone(page: Page, setup: TestHealthSetup = {}): Promise<void> {
  await page.addInitScript((script) => {
    window.quarvoTestDevice = { ios: true };
    window.quarvoTestHealthSetup = script;
  }, setup);
}

/** What the app asked of the health store so far; nothing before the app first used it. */
export async function healthCalls(page: Page): Promise<TestHealthCalls | null> {
  return page.evaluate(() => window.quarvoTestHealth?.calls ?? null);
}

/** Resolves once `count` health store queries wait for `releaseHealthStore`. */
export async function healthQueriesHeld(page: Page, count = 1): Promise<void> {
  await page.waitForFunction((wanted) => (window.quarvoTestHealth?.held ?? 0) >= wanted, count);
}

export async function releaseHealthStore(page: Page): Promise<void> {
  await page.evaluate(() => window.quarvoTestHealth?.release());
}
