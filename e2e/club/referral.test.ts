/*
 * Checks the referral offer from the hub's banner to the link a friend opens. The message box is
 * filled from the club's offer, and Send passes title, message and link to the browser's share
 * sheet, or copies the link where there is none. Real share sheets cannot be read by a test, so
 * recorders take their place; they have to be installed before the app loads. Most tests wait for
 * the box to be filled first, since the offer arrives after the page is shown.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, shown, textField } from '../helpers/session';
import { openLoadedHub } from './club-hub-helpers';

const MEMBER_ID = 501;
const MESSAGE_BOX = 'Referral text to send to friend';

/** Stands in for the browser's share sheet and keeps what it was handed. */
async function stubWebShare(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at every load, so call this before opening
  // the hub. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    // The void drops the number push returns, so the promise resolves with nothing, as that of the
    // real share does.
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
}

/**
 * Returns a copy of what was shared so far; a test that expects a later share has to poll it.
 */
function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
}

/**
 * Returns new items with REFER_A_FRIEND set to the value under CLUB_HUB only. Other items pass
 * through as they are, the given ones are not changed, and a CLUB_HUB without childs gets an empty
 * list.
 */
function withReferralSwitch(items: unknown[], value: number): unknown[] {
  return items.map((entry) => {
    const item = entry as { item: string; childs?: { module: string; value: unknown }[] };
    if (item.item !== 'CLUB_HUB') {
      return item;
    }
    return { ...item, childs: (item.childs ?? []).map((child) => (child.module === 'REFER_A_FRIEND' ? { ...child, value } : child)) };
  });
}

test('with the club hub\'s refer_a_friend switch off the hub shows no banner', async ({ page, club }) => {
  club.setNavItems(withReferralSwitch(club.navItems, 0));
  await openLoadedHub(page, club);
  await expect(page.locator('app-referral-widget')).toHaveCount(0);
});

test('with the switch on the banner shows the offer and opens the referral page', async ({ page, club }) => {
  await openLoadedHub(page, club);
  // The banner is one button, so its name runs from the offer to "Refer Now" with anything in
  // between.
  const banner = shown(page.getByRole('button', { name: /Bring a friend and both of you get a month at half price.*Refer Now/ }));
  await banner.click();

  await expect(page).toHaveURL(/\/tabs\/club-hub\/referral$/);
  const referral = shown(page.locator('app-referral'));
  await expect(referral.getByRole('heading', { name: 'Refer a Friend' })).toBeVisible();
  await expect(referral.getByText('Bring a friend and both of you get a month at half price')).toBeVisible();
  await expect(textField(page, MESSAGE_BOX)).toHaveValue('Join me at The Quarvo Gym: your first month is half price!');
});

test('text typed before a held-back offer arrives stays in the message box', async ({ page, club }) => {
  await openLoadedHub(page, club);
  // Set once the hub has loaded, so it does not hold up the hub and catches the request that comes
  // with the referral page.
  const offer = club.hold({ path: 'v1/referral-offers' });
  await navigateInApp(page, '/tabs/club-hub/referral');
  await offer.asked();
  await textField(page, MESSAGE_BOX).fill('Come and train with me');
  offer.release();

  // The offer has to be on screen before the box is read; until then there is nothing that could
  // have replaced the typed text.
  await expect(shown(page.locator('app-referral')).getByText('Bring a friend and both of you get a month at half price')).toBeVisible();
  await expect(textField(page, MESSAGE_BOX)).toHaveValue('Come and train with me');
});

test('an empty message gets its toast and nothing is shared', async ({ page, club }) => {
  await stubWebShare(page);
  await openLoadedHub(page, club);
  await navigateInApp(page, '/tabs/club-hub/referral');
  // Emptying the box before the offer has filled it would let the offer's text come in afterwards,
  // and the message would not be empty.
  await expect(textField(page, MESSAGE_BOX)).not.toHaveValue('');
  await textField(page, MESSAGE_BOX).fill('');
  await shown(page.getByRole('button', { name: 'Send Referral' })).click();

  await expect(page.locator('ion-toast')).toContainText('Please enter a message to send to your friend');
  expect(await sharedData(page)).toEqual([]);
});

// The link is a function because the club's address is known only inside the test. That address
// ends in a slash, so the path is added without one. A sharing_url that is null or not a web
// address gives the built link.
for (const { name, sharing_url, link } of [
  { name: 'an https sharing_url unchanged', sharing_url: 'https://join.example.com/quarvo?ref=A1', link: () => 'https://join.example.com/quarvo?ref=A1' },
  { name: 'the built link without a sharing_url', sharing_url: null, link: (root: string) => `${root}refer-a-friend?club_id=31&userreferralid=${MEMBER_ID}` },
  { name: 'the built link for a javascript: sharing_url', sharing_url: 'javascript:alert(1)', link: (root: string) => `${root}refer-a-friend?club_id=31&userreferralid=${MEMBER_ID}` },
]) {
  test(`Send hands the share sheet "Join Our Gym", the message and ${name}`, async ({ page, club }) => {
    club.setReferralOffer({ sharing_url });
    await stubWebShare(page);
    await openLoadedHub(page, club);
    await navigateInApp(page, '/tabs/club-hub/referral');
    await expect(textField(page, MESSAGE_BOX)).not.toHaveValue('');
    await textField(page, MESSAGE_BOX).fill('Train with me at Quarvo');
    await shown(page.getByRole('button', { name: 'Send Referral' })).click();

    // The list must hold this one entry, so a second share from the same tap would fail too.
    await expect.poll(() => sharedData(page)).toEqual([{ title: 'Join Our Gym', text: 'Train with me at Quarvo', url: link(club.url) }]);
  });
}

test('the built referral link leads to the club\'s refer-a-friend page', async ({ page, club }) => {
  // The other end of the built link, opened without signing in: the page turns the member's id
  // into the name of the person who invites.
  await page.goto(`${club.url}refer-a-friend?club_id=31&userreferralid=${MEMBER_ID}`);
  await expect(page.getByRole('heading', { name: 'Refer a friend' })).toBeVisible();
  await expect(page.getByText('Dana invited you to The Quarvo Gym.')).toBeVisible();
  await expect(page.getByText('Bring a friend and both of you get a month at half price.')).toBeVisible();
});

test('without a share sheet the link is copied and a toast says so', async ({ page, club }) => {
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.assign(window, { copiedTexts: copied });
    // With share undefined the app finds no share sheet. The clipboard is replaced as well,
    // because the real one can depend on permissions.
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text: string) => void copied.push(text) } });
  });
  await openLoadedHub(page, club);
  await navigateInApp(page, '/tabs/club-hub/referral');
  await expect(textField(page, MESSAGE_BOX)).not.toHaveValue('');
  await shown(page.getByRole('button', { name: 'Send Referral' })).click();

  await expect(page.locator('ion-toast')).toContainText('The referral link is copied');
  // Only the link is copied, without the message or the title.
  expect(await page.evaluate(() => (window as unknown as { copiedTexts: string[] }).copiedTexts)).toEqual([
    `${club.url}refer-a-friend?club_id=31&userreferralid=${MEMBER_ID}`,
  ]);
});
