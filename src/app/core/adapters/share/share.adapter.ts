import { InjectionToken } from '@angular/core';


export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  /** The title of the chooser, on platforms that show one. */
  readonly dialogTitle: string;
}

/**
 * "copied": no share sheet here, so the link went to the clipboard; "unavailable": neither could be used.
 * A cancel is a quiet result, never a failure.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';

export interface ShareAdapter {
  /** Never rejects: a failing sheet counts as cancelled. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const SHARE = new InjectionToken<ShareAdapter>('SHARE');
