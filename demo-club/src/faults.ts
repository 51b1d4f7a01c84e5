/**
 * Fault rules steer how the demo club answers one path: with a status and body, with a page that is not JSON,
 * or held back until a test releases the answer. A held request waits in the club; once released it is
 * answered as the rest of its rule says (its `status` and `body`), or by the route itself when the rule names
 * neither. Tests race a slow answer this way instead of sleeping:
 *
 *   const held = club.hold({ path: 'v1/notices/3/info' });  // the next GET of that path waits
 *   await page.goto('/tabs/club/notice/3');
 *   await held.asked();                                      // the app asked; the screen shows its loading state
 *   await expect(page.getByRole('progressbar')).toBeVisible();
 *   held.release();                                          // now the answer goes out
 *
 * The same is offered to other processes by the control routes: `POST /__demo/faults` with `hold: true`
 * answers `{id}`, `GET /__demo/holds/:id/asked` answers once a request is held, `POST /__demo/holds/:id/release`.
 */
import { FieldErrors } from './error-replies';
import { isRecord, isWholeNumber } from './value-checks';

export interface FaultRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  nonJson?: boolean;
  /** Matching requests wait until the rule is released; the rule is spent then. */
  hold?: boolean;
  /** How many requests the rule catches; every matching request when left out. */
  times?: number;
}

const RULE_FIELDS = new Set(['path', 'method', 'status', 'body', 'nonJson', 'hold', 'times']);

/** Why a rule is refused, by field; empty for a usable rule. A field the club does not know is refused too. */
export function faultRuleErrors(body: unknown): FieldErrors {
  if (!isRecord(body)) {
    return { path: ['The fault must be an object.'] };
  }
  const checks: [string, boolean, string][] = [
    ['path', typeof body['path'] === 'string' && body['path'] !== '', 'The path is required.'],
    ['method', body['method'] === undefined || typeof body['method'] === 'string', 'The method must be a text.'],
    ['status', body['status'] === undefined || (isWholeNumber(body['status'], 100) && (body['status'] as number) <= 599), 'The status must be an HTTP status.'],
    ['nonJson', body['nonJson'] === undefined || typeof body['nonJson'] === 'boolean', 'The nonJson flag must be a boolean.'],
    ['hold', body['hold'] === undefined || typeof body['hold'] === 'boolean', 'The hold flag must be a boolean.'],
    ['times', body['times'] === undefined || isWholeNumber(body['times'], 1), 'The times must be a whole number above 0.'],
    ...Object.keys(body)
      .filter((field) => !RULE_FIELDS.has(field))
      .map((field): [string, boolean, string] => [field, false, `A fault rule has no ${field}; a slow answer is held and released.`]),
  ];
  return Object.fromEntries(checks.filter(([, valid]) => !valid).map(([field, , message]) => [field, [message]]));
}

/** What a test keeps of a hold rule. */
export interface HeldAnswer {
  /** Resolves once a request the rule holds has arrived; at once when one already has. */
  asked(): Promise<void>;
  /** Lets every held request go on and ends the rule: later requests are answered at once. */
  release(): void;
}

interface ActiveFault {
  id: number;
  rule: FaultRule;
  /** Hits left; null when the rule hits every matching request. */
  remaining: number | null;
  hold?: Hold;
}

class Hold {
  private _askedCount = 0;
  private _waiters: (() => void)[] = [];
  private _released = false;
  private _held: (() => void)[] = [];

  asked(): Promise<void> {
    return this._askedCount > 0 || this._released ? Promise.resolve() : new Promise((resolve) => this._waiters.push(resolve));
  }

  /** Resolves when the hold is released. */
  wait(): Promise<void> {
    this._askedCount += 1;
    this._waiters.splice(0).forEach((resolve) => resolve());
    return this._released ? Promise.resolve() : new Promise((resolve) => this._held.push(resolve));
  }

  release(): void {
    this._released = true;
    this._waiters.splice(0).forEach((resolve) => resolve());
    this._held.splice(0).forEach((resolve) => resolve());
  }
}

/** The fault rules of one demo club, in the order they were set; the first that matches a request applies. */
export class FaultBook {
  private _faults: ActiveFault[] = [];
  private _holds = new Map<number, Hold>();
  private _nextId = 1;

  /** Adds a rule and returns its id, by which a hold is released; throws for a rule `faultRuleErrors` refuses. */
  add(rule: FaultRule): number {
    const errors = Object.values(faultRuleErrors(rule)).flat();
    if (errors.length > 0) {
      throw new Error(`Unusable fault rule: ${errors.join(' ')}`);
    }
    const id = this._nextId++;
    const fault: ActiveFault = { id, rule: structuredClone(rule), remaining: rule.times ?? null };
    if (rule.hold) {
      fault.hold = new Hold();
      this._holds.set(id, fault.hold);
    }
    this._faults.push(fault);
    return id;
  }

  hold(rule: Omit<FaultRule, 'hold'>): HeldAnswer {
    const id = this.add({ ...rule, hold: true });
    return {
      asked: async () => {
        await this.asked(id);
      },
      release: () => {
        this.release(id);
      },
    };
  }

  /** Resolves once the hold rule has caught a request; false for an id that names no hold. */
  async asked(id: number): Promise<boolean> {
    const hold = this._holds.get(id);
    if (!hold) {
      return false;
    }
    await hold.asked();
    return true;
  }

  /** False for an id that names no hold. */
  release(id: number): boolean {
    const hold = this._holds.get(id);
    if (!hold) {
      return false;
    }
    hold.release();
    this._faults = this._faults.filter((fault) => fault.hold !== hold);
    return true;
  }

  /** Drops every rule; held requests go on, so that nothing is left waiting in the club. */
  clear(): void {
    this._holds.forEach((hold) => hold.release());
    this._holds.clear();
    this._faults = [];
  }

  /**
   * The first rule that matches the request, counted as one hit (spent rules are dropped); a hold rule resolves
   * only once released.
   */
  async take(method: string, path: string): Promise<FaultRule | undefined> {
    const active = this._faults.find(
      ({ rule }) => rule.path === path && (rule.method === undefined || rule.method.toUpperCase() === method),
    );
    if (!active) {
      return undefined;
    }
    if (active.remaining !== null) {
      active.remaining -= 1;
      if (active.remaining <= 0) {
        this._faults = this._faults.filter((fault) => fault !== active);
      }
    }
    await active.hold?.wait();
    return active.rule;
  }
}
