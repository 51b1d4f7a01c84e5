/*
 * Reads the body progress fixture once, when the module loads, and gives each state object its own
 * copy to change. Reads hand out the stored arrays themselves, while the setters store clones, so
 * a caller's later edits to what it passed in don't reach the state. Photo set ids come from one
 * counter shared by all members.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './locations';

export interface ProgressFieldRecord {
  progress_id: number;
  field_name: string;
  value_type: string;
  value_symbol: string;
}

export interface ProgressEntryRecord {
  progress_id: number;
  progress_field_name: string;
  progress_type: string;
  progress_value: string;
  unit: string;
  created_at: string;
}

/** One measurement date; dates are kept in the order the history answer lists them. */
export interface MeasurementDate {
  key: string;
  entries: ProgressEntryRecord[];
}

export interface PhotoSetRecord {
  id: number;
  image: string;
  side_image: string;
  back_image: string;
  caption: string;
  date: string;
  date_formatted: string;
}

interface BodyProgressFixture {
  fields: ProgressFieldRecord[];
  histories: Record<string, MeasurementDate[]>;
  photo_sets: Record<string, PhotoSetRecord[]>;
}

const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'body-progress.json'), 'utf8')) as BodyProgressFixture;

/** Each member's measurement dates and before/after photo sets, kept apart by member id. */
export class BodyProgressState {
  fields: ProgressFieldRecord[] = [];
  private histories = new Map<number, MeasurementDate[]>();
  private photoSets = new Map<number, PhotoSetRecord[]>();
  private nextSetId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.fields = structuredClone(fixture.fields);
    // JSON object keys are strings, so they become numbers here; a lookup by numeric member id
    // would miss "501".
    this.histories = new Map(Object.entries(structuredClone(fixture.histories)).map(([id, dates]) => [Number(id), dates]));
    this.photoSets = new Map(Object.entries(structuredClone(fixture.photo_sets)).map(([id, sets]) => [Number(id), sets]));
    // The 0 covers a fixture without sets, where the first id is then 1.
    this.nextSetId = 1 + Math.max(0, ...[...this.photoSets.values()].flat().map((set) => set.id));
  }

  history(userId: number): MeasurementDate[] {
    // The fallback array is not stored, so entries pushed onto it are lost.
    return this.histories.get(userId) ?? [];
  }

  setHistory(userId: number, dates: MeasurementDate[]): void {
    this.histories.set(userId, structuredClone(dates));
  }

  photoSetsOf(userId: number): PhotoSetRecord[] {
    return this.photoSets.get(userId) ?? [];
  }

  setPhotoSets(userId: number, sets: PhotoSetRecord[]): void {
    this.photoSets.set(userId, structuredClone(sets));
    // The counter never moves back: at 8, sets with ids 3 and 12 raise it to 13, and an empty list
    // leaves it at 8.
    this.nextSetId = Math.max(this.nextSetId, 1 + Math.max(0, ...sets.map((set) => set.id)));
  }

  takeSetId(): number {
    return this.nextSetId++;
  }
}
