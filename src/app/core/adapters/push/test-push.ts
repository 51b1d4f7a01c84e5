import type { PushAdapter } from './push.adapter';

export const TEST_PUSH_SUBSCRIPTION_ID = 'test-push-subscription';

export interface PushInitialization {
  readonly appId: string;
  readonly verboseLogging: boolean;
}

export interface TestPushCalls {
  readonly initializations: readonly PushInitialization[];
  readonly logins: readonly string[];
  readonly tags: readonly Readonly<Record<string, string>>[];
  readonly logouts: number;
}

/** What browser tests reach as `window.quarvoTestPush`. */
export interface TestPushHook {
  tap(additionalData: unknown): void;
  readonly calls: TestPushCalls;
}

declare global {
  interface Window {
    quarvoTestPush?: TestPushHook;
  }
}

/** An in-memory push service that has permission and records what the app asked of it. */
export class TestPush implements PushAdapter, TestPushHook {
  readonly available = true;

  private readonly tapHandlers: ((additionalData: unknown) => void)[] = [];
  private readonly initializations: PushInitialization[] = [];
  private readonly logins: string[] = [];
  private readonly tags: Record<string, string>[] = [];
  private logouts = 0;
  private permissionAnswer: Promise<boolean> = Promise.resolve(true);
  private subscription: string | null = TEST_PUSH_SUBSCRIPTION_ID;

  /** A snapshot; later calls do not change it. */
  get calls(): TestPushCalls {
    return {
      initializations: [...this.initializations],
      logins: [...this.logins],
      tags: this.tags.map((entry) => ({ ...entry })),
      logouts: this.logouts,
    };
  }

  /** Lets a test hold the member's answer back or decline. */
  answerPermissionWith(answer: Promise<boolean>): void {
    this.permissionAnswer = answer;
  }

  setSubscriptionId(id: string | null): void {
    this.subscription = id;
  }

  /** Delivers a tapped notification's custom data as the push service would. */
  tap(additionalData: unknown): void {
    this.tapHandlers.forEach((handler) => handler(additionalData));
  }

  initialize(appId: string, verboseLogging: boolean): void {
    this.initializations.push({ appId, verboseLogging });
  }

  requestPermission(): Promise<boolean> {
    return this.permissionAnswer;
  }

  onTap(handler: (additionalData: unknown) => void): void {
    this.tapHandlers.push(handler);
  }

  login(externalId: string): void {
    this.logins.push(externalId);
  }

  logout(): void {
    this.logouts++;
  }

  addTags(tags: Record<string, string>): void {
    this.tags.push({ ...tags });
  }

  async subscriptionId(): Promise<string | null> {
    return this.subscription;
  }
}

/** Creates the test push service and exposes it on `window` for browser tests. */
export function installTestPush(): TestPush {
  const push = new TestPush();
  window.quarvoTestPush = push;
  return push;
}
