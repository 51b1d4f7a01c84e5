import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BodyProgressState } from './body-progress-state';
import { ContentState } from './content-state';
import { StaffVideoState } from './staff-video-state';
import { VideoUploadState } from './video-upload-state';
import { FaultBook } from './faults';
import { BadgeCounts, MemberBadges } from './member-badges';
import { FIXTURES_DIR } from './locations';
import { onOrigin } from './origin';
import { ChallengeData } from './routes/challenge-data';
import { ChatData } from './routes/chat-data';
import { MealLogBook } from './routes/meal-logs';
import { WorkoutData } from './routes/workout-data';
import { DailyTargetsBook } from './daily-targets-state';
import { MealPlanBook } from './routes/meal-plans';
import { WearableState } from './wearable-state';

export const CLUB_ID = '31';


export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  authorization: string | null;
  body: unknown;
  at: number;
  /**
   * Whose data the request read or, for a write, changed: the member its checked member id named, else the
   * signed-in member; absent for a request refused before that was known.
   */
  member?: number;
}

export interface Member {
  user_id: number;
  firstname: string;
  lastname: string;
  fullname: string;
  email: string;
  card: string;
  user_type: number;
  club_id: number;
  picture: string;
  status: 'active' | 'pending';
}

/** A notice as the club keeps it; list answers show only part of it. */
export interface NoticeRecord {
  id: number;
  title: string;
  content: string;
  image: string;
  link: string;
  media: Record<string, unknown>[];
  video_uid: string;
  cf_state: string;
  is_featured: number;
  categories: number[];
}

export interface NoticeCategory {
  category_id: number;
  category_name: string;
}

interface NoticesFixture {
  categories: NoticeCategory[];
  notices: NoticeRecord[];
  /** Every media item of a notice, by notice id; the notice's own `media` is the first page of it. */
  media: Record<string, Record<string, unknown>[]>;
  referral_offer: Record<string, unknown>;
}

const THEME_ASSET_FIELDS = ['logo', 'loginBg', 'menuBg'] as const;

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

const fixtures = {
  theme: readFixture<Record<string, unknown>>('theme.json'),
  navItems: readFixture<unknown[]>('nav-items.json'),
  badges: readFixture<Record<string, Partial<BadgeCounts>>>('badges.json'),
  members: readFixture<Member[]>('members.json'),
  notices: readFixture<NoticesFixture>('notices.json'),
};

/** Everything one demo club serves and remembers; `reset` brings it back to the fixtures. */
export class ClubState {
  theme: Record<string, unknown> = {};
  navItems: unknown[] = [];
  readonly badges = new MemberBadges();
  noticeCategories: NoticeCategory[] = [];
  notices: NoticeRecord[] = [];
  noticeMedia: Record<string, Record<string, unknown>[]> = {};
  referralOffer: Record<string, unknown> = {};
  /** Comment threads, custom pages and notifications. */
  readonly content = new ContentState();
  /** The library videos each member marked as favourites, by member id. */
  videoFavourites = new Map<number, Set<number>>();
  readonly chat = new ChatData();
  /** Workout templates, logs and exercise graphs. */
  readonly workouts = new WorkoutData();
  readonly mealPlans = new MealPlanBook();
  readonly dailyTargets = new DailyTargetsBook();
  readonly mealLogs = new MealLogBook();
  /** Body measurements and before/after photo sets. */
  readonly bodyProgress = new BodyProgressState();
  /** The club's challenges and who joined which. */
  readonly challenges = new ChallengeData();
  /** Linked providers, device weeks and posted phone health days. */
  readonly wearables = new WearableState();
  /** The on-demand videos as staff manage them, and the video uploads they started. */
  readonly staffVideos = new StaffVideoState();
  readonly videoUploads = new VideoUploadState();
  readonly faults = new FaultBook();
  private _members: Member[] = [];
  private _tokens = new Map<string, number>();
  private _requests: RecordedRequest[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.theme = structuredClone(fixtures.theme);
    this.navItems = structuredClone(fixtures.navItems);
    this.badges.reset(fixtures.badges);
    this._members = structuredClone(fixtures.members);
    this.noticeCategories = structuredClone(fixtures.notices.categories);
    this.notices = structuredClone(fixtures.notices.notices);
    this.noticeMedia = structuredClone(fixtures.notices.media);
    this.referralOffer = structuredClone(fixtures.notices.referral_offer);
    this.content.reset();
    this.videoFavourites = new Map();
    this.chat.reset();
    this.workouts.reset();
    this.mealPlans.reset();
    this.dailyTargets.reset();
    this.mealLogs.reset();
    this.bodyProgress.reset();
    this.challenges.reset();
    this.wearables.reset();
    this.staffVideos.reset();
    this.videoUploads.reset();
    this._tokens = new Map();
    this.faults.clear();
    this._requests = [];
  }

  /** The theme as served to a caller at `origin`: the club's own pictures become absolute addresses. */
  themeAt(origin: string): Record<string, unknown> {
    const theme = structuredClone(this.theme);
    for (const field of THEME_ASSET_FIELDS) {
      theme[field] = onOrigin(theme[field], origin);
    }
    return theme;
  }

  replaceNavItems(items: unknown[]): void {
    this.navItems = structuredClone(items);
  }

  mergeTheme(partial: Record<string, unknown>): void {
    this.theme = { ...this.theme, ...structuredClone(partial) };
  }

  raiseNavUpdated(): number {
    const next = Number(this.theme['last_nav_updated']) + 1;
    this.theme = { ...this.theme, last_nav_updated: next };
    return next;
  }

  replaceNotices(notices: NoticeRecord[]): void {
    this.notices = structuredClone(notices);
  }

  replaceNoticeCategories(categories: NoticeCategory[]): void {
    this.noticeCategories = structuredClone(categories);
  }

  /** Shallow-merged into the referral offer; a field set to null is left out of the answer. */
  mergeReferralOffer(partial: Record<string, unknown>): void {
    const merged = { ...this.referralOffer, ...structuredClone(partial) };
    this.referralOffer = Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== null));
  }

  /** A member who signed up in this state; gone again at the next reset. */
  addMember(member: Member): void {
    this._members.push(structuredClone(member));
  }

  /** Members who may sign in, such as the chat directory lists. */
  activeMembers(): Member[] {
    return structuredClone(this._members.filter((member) => member.status === 'active'));
  }

  findMemberById(userId: number): Member | undefined {
    return this._members.find((member) => member.user_id === userId);
  }

  /** The next free member id, above every fixture member's. */
  nextMemberId(): number {
    return Math.max(0, ...this._members.map((member) => member.user_id)) + 1;
  }

  findMemberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this._members.find((member) => member.email.toLowerCase() === wanted);
  }

  /** A new random session token for the member, valid until the next reset. */
  issueToken(userId: number): string {
    const token = `${randomUUID()}${randomUUID()}`.replaceAll('-', '');
    this._tokens.set(token, userId);
    return token;
  }

  /** The member a session token was issued to; undefined for a token this club never issued. */
  memberForToken(token: string): Member | undefined {
    const userId = this._tokens.get(token);
    return userId === undefined ? undefined : this._members.find((member) => member.user_id === userId);
  }

  record(request: RecordedRequest): void {
    this._requests.push(request);
  }

  requests(path?: string): RecordedRequest[] {
    const matching = path === undefined ? this._requests : this._requests.filter((request) => request.path === path);
    return structuredClone(matching);
  }

  clearRequests(): void {
    this._requests = [];
  }
}
