export const BADGE_NAMES = ['club_hub', 'messages', 'notifications'] as const;
export type BadgeName = (typeof BADGE_NAMES)[number];
export type BadgeCounts = Record<BadgeName, number>;

/** The member whose counts a test or a person sets when naming no one: the demo login. */
export const DEMO_MEMBER_ID = 501;

const NONE: BadgeCounts = { club_hub: 0, messages: 0, notifications: 0 };

/**
 * What is new for each member since they last opened the club hub, messages and notifications. The app sends,
 * for each area, when the member last opened it; the first time it names an area after the count was set, that
 * time stands for "not opened since". A later time means the member opened the area: its count is cleared
 * and stays so, across starts, until the club has something new again.
 */
export class MemberBadges {
  private _counts = new Map<number, BadgeCounts>();
  private _notOpenedSince = new Map<number, Partial<Record<BadgeName, number>>>();

  /** Back to the counts given by member id, as the fixtures hold them. */
  reset(byMember: Record<string, Partial<BadgeCounts>>): void {
    this._counts = new Map(Object.entries(byMember).map(([userId, counts]) => [Number(userId), { ...NONE, ...counts }]));
    this._notOpenedSince = new Map();
  }

  /** Something new for the member: the given counts replace theirs and wait for the next opening of each area. */
  set(userId: number, counts: Partial<BadgeCounts>): void {
    const merged = { ...NONE, ...this._counts.get(userId) };
    const since = { ...this._notOpenedSince.get(userId) };
    for (const name of BADGE_NAMES) {
      const count = counts[name];
      if (count !== undefined) {
        merged[name] = count;
        delete since[name];
      }
    }
    this._counts.set(userId, merged);
    this._notOpenedSince.set(userId, since);
  }

  /** The member's counts given when they last opened each area, in whole seconds. */
  countsFor(userId: number, openedAt: Record<BadgeName, number>): BadgeCounts {
    const counts = { ...NONE, ...this._counts.get(userId) };
    const since = { ...this._notOpenedSince.get(userId) };
    for (const name of BADGE_NAMES) {
      const first = (since[name] ??= openedAt[name]);
      if (openedAt[name] > first) {
        counts[name] = 0;
      }
    }
    this._counts.set(userId, counts);
    this._notOpenedSince.set(userId, since);
    return counts;
  }
}
