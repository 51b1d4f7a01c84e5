import type { HealthBridgeAdapter, HealthSampleQuery } from './health-bridge.adapter';

/** What a browser test scripts before the app starts (as `window.quarvoTestHealthSetup`) or later through `set`. */
export interface TestHealthSetup {
  available?: boolean;
  /** The status reported for every type; "authorized" unless set. */
  authorization?: string;
  /** Sample quantities by quantity type, then by the local day key ("YYYY-MM-DD") of the query's start. */
  samples?: Record<string, Record<string, number[]>>;
  /** Queries that fail: one type on one local day. */
  failing?: { type: string; day: string }[];
  /** While true, every query waits for `release()`. */
  holding?: boolean;
}

export interface RecordedHealthQuery {
  type: string;
  /** The local day key of the window's start. */
  day: string;
  start: string;
  end: string;
  unit: string;
}

export interface TestHealthCalls {
  availabilityChecks: number;
  statusChecks: string[];
  authorizationRequests: string[][];
  queries: RecordedHealthQuery[];
}

/** What browser tests reach as `window.quarvoTestHealth`. */
export interface TestHealthHook {
  set(setup: TestHealthSetup): void;
  /** Lets the held queries answer, and stops holding. */
  release(): void;
  /** How many queries wait for `release()` now. */
  readonly held: number;
  readonly calls: TestHealthCalls;
}

declare global {
  interface Window {
    quarvoTestHealthSetup?: TestHealthSetup;
    quarvoTestHealth?: TestHealthHook;
  }
}

/** The local calendar day of a point in time, as the tests name days. */
export function localDayKey(time: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
}

/** An in-memory health store that answers with scripted samples and records what the app asked of it. */
export class TestHealthBridge implements HealthBridgeAdapter, TestHealthHook {
  private setup: Required<TestHealthSetup> = { available: true, authorization: 'authorized', samples: {}, failing: [], holding: false };
  private readonly recorded: TestHealthCalls = { availabilityChecks: 0, statusChecks: [], authorizationRequests: [], queries: [] };
  private waiting: (() => void)[] = [];

  constructor(setup: TestHealthSetup = {}) {
    this.set(setup);
  }

  /** A snapshot; later calls do not change it. */
  get calls(): TestHealthCalls {
    return structuredClone(this.recorded);
  }

  get held(): number {
    return this.waiting.length;
  }

  set(setup: TestHealthSetup): void {
    this.setup = { ...this.setup, ...structuredClone(setup) };
  }

  release(): void {
    this.setup.holding = false;
    const released = this.waiting;
    this.waiting = [];
    released.forEach((answer) => answer());
  }

  async isAvailable(): Promise<boolean> {
    this.recorded.availabilityChecks++;
    return this.setup.available;
  }

  async authorizationStatus(type: string): Promise<string> {
    this.recorded.statusChecks.push(type);
    return this.setup.authorization;
  }

  async requestReadAuthorization(readTypes: readonly string[]): Promise<void> {
    this.recorded.authorizationRequests.push([...readTypes]);
  }

  async querySamples(query: HealthSampleQuery): Promise<unknown> {
    const day = localDayKey(query.start);
    this.recorded.queries.push({ type: query.type, day, start: query.start.toISOString(), end: query.end.toISOString(), unit: query.unit });
    if (this.setup.holding) {
      await new Promise<void>((answer) => this.waiting.push(answer));
    }
    if (this.setup.failing.some((failing) => failing.type === query.type && failing.day === day)) {
      throw new Error(`The scripted ${query.type} query of ${day} fails.`);
    }
    return (this.setup.samples[query.type]?.[day] ?? []).map((quantity) => ({ quantity }));
  }
}

/** Creates the test health store from the page's script and exposes it on `window` for browser tests. */
export function installTestHealthBridge(): TestHealthBridge {
  const bridge = new TestHealthBridge(window.quarvoTestHealthSetup);
  window.quarvoTestHealth = bridge;
  return bridge;
}
