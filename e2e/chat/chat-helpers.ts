import { Page, expect } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { MEMBER, openSignedIn, shown, tabButton } from '../helpers/session';

/** Signs the account in and opens the messages tab, waiting for its first page. */
export async function openMessages(page: Page, club: DemoClub, account = MEMBER): Promise<void> {
  await openSignedIn(page, club, account);
  await tabButton(page, 'Messages').click();
  await expect(page).toHaveURL(/\/tabs\/messages$/);
  await expect(chatRows(page).first()).toBeVisible();
}

export function chatRows(page: Page) {
  return shown(page.locator('app-messages ion-item.chat'));
}

/** The pages of the chat list asked so far, in order. */
export function chatListPages(club: DemoClub): string[] {
  return club.requests('v1/chats').map((request) => request.query['page'] ?? '');
}
