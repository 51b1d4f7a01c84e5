/** A day's figures of one measurement, as the platform serves them for a device's week. */
export interface WearableDayRecord {
  day: string;
  stat_1: number;
  stat_2: string;
  isCurrent: boolean;
}

export interface WearableStatRecord {
  name: string;
  data: WearableDayRecord[];
}

/** One day of phone health figures as a member's app posted it. */
export interface HealthDataRecord {
  date: string;
  steps: number;
  distance: string;
  calories_burnt: number;
}

/** Every provider a member can link, with the platform's own wording. */
export const PROVIDER_TITLES: Readonly<Record<string, string>> = {
  fitbit: 'Fitbit',
  runkeeper: 'Runkeeper',
  strava: 'Strava',
  withings: 'Withings',
  apple_health: 'Apple Health',
  google_fit: 'Google Fit',
  my_zone: 'MYZONE',
};

/** What the club allows, as loosely typed as a real platform's table: Strava comes as 1, not true. */
export const PERMITTED_PROVIDERS: Readonly<Record<string, boolean | number>> = {
  fitbit: true,
  runkeeper: true,
  strava: 1,
  withings: true,
  apple_health: true,
  google_fit: true,
  my_zone: false,
};

const DAY_MS = 24 * 60 * 60 * 1000;

function weekday(time: number): string {
  return new Date(time).toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'UTC' });
}

function dateText(time: number): string {
  return new Date(time).toLocaleDateString('en-GB', { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/** The seven days ending today, each with `value(day)` for the day 0 (six days ago) to 6 (today). */
function week(now: number, value: (day: number) => number): WearableDayRecord[] {
  return Array.from({ length: 7 }, (_, day) => {
    const time = now - (6 - day) * DAY_MS;
    return { day: weekday(time), stat_1: value(day), stat_2: dateText(time), isCurrent: day === 6 };
  });
}

/** A believable week of a wrist tracker; `pace` makes two members' weeks differ. */
function trackerWeek(now: number, pace: number): WearableStatRecord[] {
  const steps = [6400, 9100, 7300, 11800, 5200, 10400, 8600].map((count) => Math.round(count * pace));
  return [
    { name: 'steps', data: week(now, (day) => steps[day]!) },
    { name: 'distance', data: week(now, (day) => Math.round(steps[day]! * 0.78) / 1000) },
    { name: 'calories_burnt', data: week(now, (day) => 1800 + Math.round(steps[day]! / 20)) },
    { name: 'duration', data: week(now, (day) => 20 + ((day * 17) % 45)) },
  ];
}

/** The members' linked providers, their devices' weeks and the phone health days they posted. */
export class WearableState {
  private linked = new Map<number, Set<string>>();
  private figures = new Map<number, Map<string, WearableStatRecord[]>>();
  private health = new Map<number, HealthDataRecord[]>();
  private now = Date.now();

  reset(now = Date.now()): void {
    this.now = now;
    this.linked = new Map([
      [501, new Set(['fitbit', 'strava'])],
      [503, new Set(['fitbit'])],
    ]);
    this.figures = new Map([
      [501, new Map([['fitbit', trackerWeek(now, 1)], ['strava', trackerWeek(now, 0.4)]])],
      [503, new Map([['fitbit', trackerWeek(now, 1.35)]])],
    ]);
    this.health = new Map();
  }

  isLinked(userId: number, code: string): boolean {
    return this.linked.get(userId)?.has(code) ?? false;
  }

  link(userId: number, code: string): void {
    this.linked.set(userId, new Set([...(this.linked.get(userId) ?? []), code]));
  }

  unlink(userId: number, code: string): void {
    this.linked.get(userId)?.delete(code);
  }

  /** A member's measurements of one device; the phone's health store shows the week of the days posted. */
  statsOf(userId: number, code: string): WearableStatRecord[] {
    if (code === 'apple_health') {
      return this.healthWeek(userId);
    }
    return structuredClone(this.figures.get(userId)?.get(code) ?? []);
  }

  setStats(userId: number, code: string, stats: WearableStatRecord[]): void {
    const devices = this.figures.get(userId) ?? new Map<string, WearableStatRecord[]>();
    devices.set(code, structuredClone(stats));
    this.figures.set(userId, devices);
  }

  addHealthRecord(userId: number, record: HealthDataRecord): void {
    this.health.set(userId, [...(this.health.get(userId) ?? []), structuredClone(record)]);
  }

  /** The posted days of a member, in the order they arrived. */
  healthRecords(userId: number): HealthDataRecord[] {
    return structuredClone(this.health.get(userId) ?? []);
  }

  private healthWeek(userId: number): WearableStatRecord[] {
    const records = this.health.get(userId) ?? [];
    if (records.length === 0) {
      return [];
    }
    // A day posted twice shows its latest record.
    const latest = (time: number) => [...records].reverse().find((record) => record.date === dateText(time));
    const figure = (pick: (record: HealthDataRecord) => number) => (day: number) => {
      const record = latest(this.now - (6 - day) * DAY_MS);
      return record ? pick(record) : 0;
    };
    return [
      { name: 'steps', data: week(this.now, figure((record) => record.steps)) },
      { name: 'distance', data: week(this.now, figure((record) => Number(record.distance))) },
      { name: 'calories_burnt', data: week(this.now, figure((record) => record.calories_burnt)) },
    ];
  }
}
