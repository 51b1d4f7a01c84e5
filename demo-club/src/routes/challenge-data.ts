/**
 * Keeps the club's challenges and each member's part in them in memory. A new instance is empty
 * until `reset` seeds it; after that `join` adds parts through the same `participation` builder
 * that the seed uses. Lookups hand out the stored objects themselves, so a caller that changes a
 * log row or a preview picture changes the club's state.
 */
export const CHALLENGE_PAGE_SIZE = 10;

export interface ChallengeRecord {
  id: number;
  title: string;
  image: string;
  description: string;
  goal: number;
  unit: string;
  start_date_formatted: string;
  max_day_count: number;
  total_joined_participants: number;
  has_wearable: boolean;
}

export interface DayScore {
  date: string;
  data: number | string;
}

export interface Participation {
  wearable: string;
  joined_date: string;
  completed: boolean;
  logs: DayScore[];
  preview_image: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The club's texts for a day, as its server formats them. */
function dayText(time: number): string {
  return new Date(time).toLocaleDateString('en-GB', { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/**
 * The UTC day, as in `dayText`, so that a part's `joined_date` and its first log row name the same
 * day.
 */
function isoDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

const TOPICS: readonly [string, number, string, boolean][] = [
  ['10,000 Steps a Day', 10000, 'steps', true],
  ['Plank Every Morning', 5, 'minutes', false],
  ['Run 5 km a Week', 5, 'km', true],
  ['Hydration Habit', 8, 'glasses', false],
  ['Squat Ladder', 100, 'squats', false],
  ['Burn 500 kcal', 500, 'kcal', true],
  ['Mobility Minutes', 15, 'minutes', false],
  ['Push-up Progress', 50, 'push-ups', false],
];

/** The club's challenges and each member's part in them; `reset` brings back the seeded club. */
export class ChallengeData {
  challenges: ChallengeRecord[] = [];
  /** By member id, then by challenge id. */
  joined = new Map<number, Map<number, Participation>>();

  reset(now = Date.now()): void {
    this.challenges = Array.from({ length: 25 }, (_, index) => {
      // The 25 challenges cycle through the 8 topics: index 8 is topic 0 again with `round` 1,
      // giving id 9 and the title `10,000 Steps a Day, round 2`.
      const [title, goal, unit, has_wearable] = TOPICS[index % TOPICS.length]!;
      const round = Math.floor(index / TOPICS.length);
      return {
        id: index + 1,
        title: round === 0 ? title : `${title}, round ${round + 1}`,
        image: index % 3 === 2 ? '' : `/demo-assets/sample-${(index % 2) + 1}.png`,
        description: `${title}: reach ${goal} ${unit} each day. Log your day and keep the streak going.`,
        goal,
        unit,
        start_date_formatted: dayText(now - (index % 5) * 7 * DAY_MS),
        max_day_count: index === 2 ? 30 : 14,
        total_joined_participants: 40 - index,
        has_wearable,
      };
    });
    // The last argument repeats the challenge's `max_day_count`, so the two must change together:
    // challenge 3 is the one with 30 days. Begun 40 days ago, its part has run its full length.
    this.joined = new Map([[501, new Map([
      [1, this.participation(now, 'apple_health', 5, 14)],
      [3, this.participation(now, 'apple_health', 40, 30)],
      [6, this.participation(now, 'fitbit', 3, 14)],
      [2, { ...this.participation(now, '', 14, 14), completed: true, preview_image: '/demo-assets/sample-1.png' }],
      [4, this.participation(now, '', 2, 14)],
    ])]]);
  }

  /** A part that began `daysAgo` days before `now`, with a day row for each day up to today or the last day. */
  private participation(now: number, wearable: string, daysAgo: number, dayCount: number): Participation {
    const start = now - daysAgo * DAY_MS;
    // The joining day counts too, hence the 1: begun 5 days ago with 14 days gives 6 rows, 40 days
    // ago with 30 gives 30, and joining today gives 1.
    const days = Math.min(daysAgo + 1, dayCount);
    return {
      wearable,
      joined_date: isoDay(start),
      completed: false,
      logs: Array.from({ length: days }, (_, day) => ({ date: dayText(start + day * DAY_MS), data: wearable ? 0 : (day * 2) % 7 })),
      preview_image: '',
    };
  }

  partOf(memberId: number, challengeId: number): Participation | undefined {
    return this.joined.get(memberId)?.get(challengeId);
  }

  join(memberId: number, challenge: ChallengeRecord, wearable: string, now = Date.now()): void {
    const parts = this.joined.get(memberId) ?? new Map<number, Participation>();
    // Joining again changes nothing: the first part keeps its wearable and logs, and the
    // participant count does not rise twice.
    if (!parts.has(challenge.id)) {
      parts.set(challenge.id, this.participation(now, wearable, 0, challenge.max_day_count));
      challenge.total_joined_participants += 1;
    }
    // Needed for a member's first challenge, when `parts` is a fresh map; otherwise it puts the
    // same map back.
    this.joined.set(memberId, parts);
  }
}
