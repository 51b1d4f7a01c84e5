/** HealthKit's units as the import asks for them. */
export type HealthUnit = 'count' | 'm' | 'kcal';

/** One quantity query: a HealthKit quantity type identifier over [start, end) in one unit. */
export interface HealthSampleQuery {
  readonly type: string;
  readonly start: Date;
  readonly end: Date;
  readonly unit: HealthUnit;
}

/** The phone's health store, reached through the native bridge. */
export interface HealthBridgeAdapter {
  /** Whether the health store can be used on this phone. */
  isAvailable(): Promise<boolean>;
  /** HealthKit's status for reading one type; only "authorized" grants it. */
  authorizationStatus(type: string): Promise<string>;
  /** Asks the member for read access to the types; settles once the request is answered, whatever the answer. */
  requestReadAuthorization(readTypes: readonly string[]): Promise<void>;
  /** The samples of the window, each quantity in the unit asked for; rejects when the query cannot be made. */
  querySamples(query: HealthSampleQuery): Promise<unknown>;
}
