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

/** Opens a chat from the messages tab by its row's name and waits for its history. */
export async function openChatFromList(page: Page, club: DemoClub, name: string, account = MEMBER): Promise<void> {
  await openMessages(page, club, account);
  await chatRows(page).filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/tabs\/messages\/chat\/\d+$/);
  await expect(messageRows(page).first()).toBeVisible();
}

export function messageRows(page: Page) {
  return shown(page.locator('app-chat .conversation .row'));
}

export function messageBox(page: Page) {
  return shown(page.locator('app-chat ion-textarea textarea'));
}

export async function sendText(page: Page, text: string): Promise<void> {
  await messageBox(page).fill(text);
  await shown(page.getByRole('button', { name: 'Send', exact: true })).click();
}

type ScrollingContent = HTMLElement & { scrollToPoint(x: number, y: number, duration: number): Promise<void>; scrollByPoint(x: number, y: number, duration: number): Promise<void> };

/** Scrolls the conversation a little down and then to its top, as a member does to read older messages. */
export async function scrollToTop(page: Page): Promise<void> {
  await page
    .locator('app-chat ion-content')
    .last()
    .evaluate(async (content: ScrollingContent) => {
      await content.scrollByPoint(0, 300, 0);
      await content.scrollToPoint(0, 0, 0);
    });
}

/** The chat screen's header line under the name, while someone types. */
export function typingLine(page: Page) {
  return shown(page.locator('app-chat .chat-info__typing'));
}

/** Whether the newest message lies wholly inside the conversation's visible area, above the message box. */
export function newestInView(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const screen = [...document.querySelectorAll('app-chat')].at(-1)!;
    const rows = screen.querySelectorAll('.conversation .row');
    const content = screen.querySelector('ion-content')!.getBoundingClientRect();
    const composer = screen.querySelector('.composer')!.getBoundingClientRect();
    const newest = rows[rows.length - 1]?.getBoundingClientRect();
    return newest !== undefined && newest.height > 0 && newest.top >= content.top && newest.bottom <= composer.top;
  });
}
