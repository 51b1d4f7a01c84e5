import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './locations';

export type TargetsRecord = Record<string, unknown>;

interface TargetsFixture {
  daily_rda: Record<string, number>;
  /** Members whose own record was stored as it stands; the platform keeps some without `user_id`. */
  daily_rda_by_member: Record<string, TargetsRecord>;
}

const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'member-data.json'), 'utf8')) as TargetsFixture;

/** Each member's daily nutrition targets; a member without a stored record gets the club's defaults. */
export class DailyTargetsBook {
  /** null stands for a member whose answer carries no `rda` at all. */
  private _byMember = new Map<number, TargetsRecord | null>();

  reset(): void {
    this._byMember = new Map(
      Object.entries(fixture.daily_rda_by_member).map(([userId, record]) => [Number(userId), structuredClone(record)]),
    );
  }

  /** The answer of a targets read for one member. */
  answerFor(userId: number): { rda?: TargetsRecord } {
    const stored = this._byMember.get(userId);
    if (stored === null) {
      return {};
    }
    return { rda: structuredClone(stored ?? { ...fixture.daily_rda, user_id: userId }) };
  }

  set(userId: number, record: TargetsRecord | null): void {
    this._byMember.set(userId, structuredClone(record));
  }
}
