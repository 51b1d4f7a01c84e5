import { readFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { FastifyError, FastifyInstance, fastify } from 'fastify';

import { registerAppFiles } from './app-files';
import { ClubState, NoticeCategory, NoticeRecord, RecordedRequest } from './club-state';
import { NoticeCommentRecord, NotificationRecord } from './content-state';
import { MeasurementDate, PhotoSetRecord } from './body-progress-state';
import { registerCors } from './cors';
import { VideoUploadFault, VideoUploadRequest } from './video-upload-state';
import { HealthDataRecord, WearableStatRecord } from './wearable-state';
import { RecordSeeds, recordSeeds } from './record-seeds';
import { replyWithMessage } from './error-replies';
import { FaultRule, HeldAnswer } from './faults';
import { BadgeName, DEMO_MEMBER_ID } from './member-badges';
import { DEFAULT_APP_DIR, REPO_ROOT } from './locations';
import { registerAccountRoutes, registerUploadedPictureFiles } from './routes/account';
import { registerRealtimeProbe } from './realtime/realtime-probe';
import { RealtimeServer } from './realtime/realtime-server';
import { registerAdminContentRoutes } from './routes/admin-content';
import { VideoUploads, registerVideoUploadCreation, registerVideoUploadEndpoint } from './routes/video-uploads';
import { registerAuthRoutes } from './routes/auth';
import { registerBodyPhotoFiles, registerBodyPhotoRoutes } from './routes/body-photos';
import { registerBodyProgressRoutes } from './routes/body-progress';
import { registerBroadcastingAuth } from './routes/chat-broadcasting-auth';
import { LiveSwitches } from './routes/chat-data';
import { registerChatMediaRoute } from './routes/chat-media';
import { registerChallengeRoutes } from './routes/challenges';
import { registerChatSearchRoutes } from './routes/chat-search';
import { registerChatRoutes } from './routes/chats';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerCustomPageRoutes } from './routes/custom-pages';
import { MealLogUpload, registerMealLogRoutes } from './routes/meal-logs';
import { registerMealPlanRoutes } from './routes/meal-plans';
import { registerMemberDataRoutes } from './routes/member-data';
import { registerNoticeCommentRoutes } from './routes/notice-comments';
import { registerNoticeRoutes } from './routes/notices';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPlatformPages } from './routes/platform-pages';
import { registerRecipeRoutes } from './routes/recipes';
import { withMealSearch } from './routes/meal-plans';
import { registerSignedOutRoutes } from './routes/signed-out';
import { registerStreamPlayer } from './routes/stream-player';
import { registerThemeAndNavigationRoutes } from './routes/theme-and-navigation';
import { registerUnknownApiRoute } from './routes/unknown-api';
import { registerUserRoutes } from './routes/user';
import { registerVideoRoutes } from './routes/videos';
import { registerOnDemandVideoRoutes } from './routes/videos-on-demand';
import { registerPlayerScript } from './routes/videos-player-script';
import { registerWearableConnectPages } from './routes/wearable-connect-pages';
import { registerWearableRoutes } from './routes/wearables';
import { registerWorkoutRoutes } from './routes/workouts';
import { registerYoutubeRoutes, registerYoutubeStandIn } from './routes/youtube';
import { API_PREFIX, registerStrictApi } from './strict-api';

export type { NoticeCategory, NoticeRecord, RecordedRequest } from './club-state';
export type { FaultRule, HeldAnswer } from './faults';
export type { NoticeCommentRecord, NotificationRecord } from './content-state';
export type { MeasurementDate, PhotoSetRecord } from './body-progress-state';
export type { VideoUploadFault, VideoUploadRequest } from './video-upload-state';
export type { HealthDataRecord, WearableStatRecord } from './wearable-state';

export interface DemoClub extends RecordSeeds {
  /** The web root once listening, such as "http://127.0.0.1:43123/"; empty before. */
  url: string;
  /** Starts serving (port 0 picks a free one) and resolves with `url`. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** Back to the fixtures: tokens, faults, request log, theme, navigation items and badges. */
  reset(): void;
  setNavItems(items: unknown[]): void;
  /** Shallow-merged into the served theme; a given `theme` map replaces the map whole. */
  setTheme(theme: Record<string, unknown>): void;
  /** Moves `last_nav_updated` one on and returns the new value. */
  raiseNavUpdated(): number;
  /** Something new for a member (the demo login unless named): their counts until they next open each area. */
  setBadges(counts: Partial<Record<BadgeName, number>>, userId?: number): void;
  /** The notice categories the club hub lists, in their order; the notices keep their category ids. */
  setNoticeCategories(categories: NoticeCategory[]): void;
  /** Replaces every notice; media pages keep their fixtures. */
  setNotices(notices: NoticeRecord[]): void;
  /** Shallow-merged into the referral offer; a field set to null is left out. */
  setReferralOffer(offer: Record<string, unknown>): void;
  /** Replaces the member's notifications (owner 501 unless a record names another). */
  setNotifications(notifications: Partial<NotificationRecord>[]): void;
  /** Replaces one notice's comment thread. */
  setNoticeComments(noticeId: number, comments: NoticeCommentRecord[]): void;
  fail(rule: FaultRule): void;
  /** Replaces the member's planned meals; the answer serves them under the keys given. */
  setMealPlan(userId: number, meals: Record<string, Record<string, unknown>[]>): void;
  /** Stores a member's targets record as given; null makes the answer carry no `rda`. */
  setDailyTargets(userId: number, record: Record<string, unknown> | null): void;
  /** How the plan answer keys Sunday, "0" (the default) or "7", until the next reset. */
  setSundayKey(key: '0' | '7'): void;
  /** The food log photo uploads received so far, each with its parts in the order they came. */
  mealLogUploads(): MealLogUpload[];
  /** Turns the meal-search switch of the MEALS navigation item on or off, until the next reset. */
  setMealSearch(on: boolean): void;
  /**
   * Holds the next matching request (`times` 1 unless given) until `release()`, then answers it as the rule
   * says or as the route would; `asked()` resolves once the request arrived. See faults.ts for an example.
   */
  hold(rule: Omit<FaultRule, 'hold'>): HeldAnswer;
  /** Closes the realtime sockets authorised for the member with the protocol's reconnect code. */
  dropRealtimeMember(userId: number): void;
  /** The open realtime sockets authorised for the member. */
  realtimeSockets(userId: number): string[];
  /** Changes how live copies of new messages are delivered, until the next reset. */
  setLiveSwitches(switches: Partial<LiveSwitches>): void;
  /** An event on a chat's channel, sent by the club itself, such as a live message it never stored. */
  sendChatEvent(chatId: number, event: string, data: unknown): void;
  /** A raw frame, broken or not, to the sockets subscribed to a chat's channel. */
  sendRawChatFrame(chatId: number, text: string): void;
  clearFaults(): void;
  /** How the video service misbehaves from now until the next reset. */
  setVideoUploadFault(fault: VideoUploadFault): void;
  /** The creation and data requests of video uploads so far. */
  videoUploadRequests(): VideoUploadRequest[];
  /** The bytes that reached the video service for a media id. */
  uploadedVideo(mediaId: string): Buffer;
  /** Replaces a member's measurement dates, listed in the given order. */
  setMeasurements(userId: number, dates: MeasurementDate[]): void;
  /** Replaces a member's before/after photo sets. */
  setPhotoSets(userId: number, sets: PhotoSetRecord[]): void;
  /** Links a provider for a member, as its connect page would. */
  linkWearable(userId: number, code: string): void;
  /** Replaces the measurements one device of a member serves for its week. */
  setWearableStats(userId: number, code: string, stats: WearableStatRecord[]): void;
  /** The phone health days a member posted, in the order they arrived. */
  healthRecords(userId: number): HealthDataRecord[];
  /** Seeds the challenges and their joins as of `time`, for a test whose browser runs on a fixed clock. */
  setChallengeClock(time: number): void;
  /** The API requests so far, in order, optionally only those on one path (relative to the API root). */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /** A copy of the theme as the API serves it at `url`. */
  readonly theme: Record<string, unknown>;
  /** A copy of the navigation items served. */
  readonly navItems: unknown[];
}

export interface DemoClubOptions {
  /** The built app; relative paths start at the repository root. */
  appDir?: string;
  logger?: boolean;
}

function serverStatus(error: FastifyError): number {
  return error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
}

// The app is built with the demo club's realtime key unless a deployment names another club.
const REALTIME_APP_KEY = (
  JSON.parse(readFileSync(resolve(REPO_ROOT, 'src/app/core/settings/demo-club-settings.json'), 'utf8')) as { realtime_app_key: string }
).realtime_app_key;

async function buildServer(
  state: ClubState,
  realtime: RealtimeServer,
  uploads: VideoUploads,
  appDir: string,
  logger: boolean,
): Promise<FastifyInstance> {
  const app = fastify({ logger });
  realtime.attach(app.server);
  app.addHook('preClose', async () => {
    state.faults.clear();
    realtime.close();
  });

  // Errors leave as `{message}` like every other refusal; an internal fault's own text stays in the log.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = serverStatus(error);
    if (status >= 500) {
      request.log.error(error);
    }
    return replyWithMessage(reply, status, status >= 500 ? 'Server error.' : error.message);
  });

  registerCors(app);
  await app.register(
    async (api) => {
      registerStrictApi(api, state);
      registerThemeAndNavigationRoutes(api, state);
      registerAuthRoutes(api, state);
      registerSignedOutRoutes(api, state);
      registerUserRoutes(api, state);
      registerMemberDataRoutes(api, state);
      registerRecipeRoutes(api);
      registerMealPlanRoutes(api, state);
      registerMealLogRoutes(api, state);
      registerAccountRoutes(api, state);
      registerNoticeRoutes(api, state);
      registerAdminContentRoutes(api, state);
      registerVideoUploadCreation(api, state, uploads);
      registerNoticeCommentRoutes(api, state);
      registerCustomPageRoutes(api, state);
      registerNotificationRoutes(api, state);
      registerVideoRoutes(api, state);
      registerOnDemandVideoRoutes(api, state);
      registerYoutubeRoutes(api);
      registerChatRoutes(api, state, realtime);
      registerChatSearchRoutes(api, state);
      registerChatMediaRoute(api, state, realtime);
      registerWorkoutRoutes(api, state);
      registerChallengeRoutes(api, state);
      registerWearableRoutes(api, state);
      registerBodyProgressRoutes(api, state);
      registerBodyPhotoRoutes(api, state);
      registerUnknownApiRoute(api);
    },
    { prefix: API_PREFIX },
  );
  await app.register(async (control) => registerControlRoutes(control, state), { prefix: CONTROL_PREFIX });
  registerPlatformPages(app, state);
  await registerWearableConnectPages(app, state);
  registerBroadcastingAuth(app, state, realtime);
  registerRealtimeProbe(app);
  registerUploadedPictureFiles(app, state);
  registerBodyPhotoFiles(app, state);
  registerStreamPlayer(app);
  await registerVideoUploadEndpoint(app, state, uploads);
  registerPlayerScript(app, state);
  registerYoutubeStandIn(app, state);
  await registerAppFiles(app, appDir);
  return app;
}

function urlOf(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}/`;
}

/** A demo club with its own state; each Playwright worker runs one. */
export async function createDemoClub(options: DemoClubOptions = {}): Promise<DemoClub> {
  const state = new ClubState();
  const realtime = new RealtimeServer(REALTIME_APP_KEY);
  const uploads = new VideoUploads();
  const app = await buildServer(state, realtime, uploads, resolve(REPO_ROOT, options.appDir ?? DEFAULT_APP_DIR), options.logger ?? false);

  const club: DemoClub = {
    ...recordSeeds(state),
    url: '',
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      club.url = urlOf(app.server.address() as AddressInfo);
      return club.url;
    },
    close: () => app.close(),
    reset: () => state.reset(),
    setNavItems: (items) => state.replaceNavItems(items),
    setTheme: (theme) => state.mergeTheme(theme),
    raiseNavUpdated: () => state.raiseNavUpdated(),
    setBadges: (counts, userId = DEMO_MEMBER_ID) => state.badges.set(userId, counts),
    setNoticeCategories: (categories) => state.replaceNoticeCategories(categories),
    setNotices: (notices) => state.replaceNotices(notices),
    setReferralOffer: (offer) => state.mergeReferralOffer(offer),
    setNotifications: (notifications) => state.content.replaceNotifications(notifications),
    setNoticeComments: (noticeId, comments) => state.content.replaceNoticeComments(noticeId, comments),
    fail: (rule) => {
      state.faults.add(rule);
    },
    hold: (rule) => state.faults.hold({ times: 1, ...rule }),
    setMealPlan: (userId, meals) => state.mealPlans.replaceMeals(userId, meals),
    setDailyTargets: (userId, record) => state.dailyTargets.set(userId, record),
    setSundayKey: (key) => {
      state.mealPlans.sundayKey = key;
    },
    setMealSearch: (on) => state.replaceNavItems(withMealSearch(state.navItems, on)),
    mealLogUploads: () => structuredClone(state.mealLogs.uploads),
    dropRealtimeMember: (userId) => realtime.dropMember(userId),
    realtimeSockets: (userId) => realtime.socketsOf(userId),
    setLiveSwitches: (switches) => {
      state.chat.live = { ...state.chat.live, ...switches };
    },
    sendChatEvent: (chatId, event, data) => {
      const chat = state.chat.chat(chatId);
      if (chat) {
        realtime.publish(`private-${chat.thread}`, event, data);
      }
    },
    sendRawChatFrame: (chatId, text) => {
      const chat = state.chat.chat(chatId);
      if (chat) {
        realtime.sendRaw(`private-${chat.thread}`, text);
      }
    },
    clearFaults: () => state.faults.clear(),
    setVideoUploadFault: (fault) => {
      state.videoUploads.fault = fault;
    },
    videoUploadRequests: () => structuredClone(state.videoUploads.requests),
    uploadedVideo: (mediaId) => uploads.storedFile(mediaId),
    setMeasurements: (userId, dates) => state.bodyProgress.setHistory(userId, dates),
    setPhotoSets: (userId, sets) => state.bodyProgress.setPhotoSets(userId, sets),
    linkWearable: (userId, code) => state.wearables.link(userId, code),
    setWearableStats: (userId, code, stats) => state.wearables.setStats(userId, code, stats),
    healthRecords: (userId) => state.wearables.healthRecords(userId),
    setChallengeClock: (time) => state.challenges.reset(time),
    requests: (path) => state.requests(path),
    clearRequests: () => state.clearRequests(),
    get theme() {
      return state.themeAt(club.url.replace(/\/$/, ''));
    },
    get navItems() {
      return structuredClone(state.navItems);
    },
  };
  return club;
}
