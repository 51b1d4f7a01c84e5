/*
 * Exercises the measurement form and the page that compares two dates. The form tests fill fields
 * through the browser and compare the saved values with what was typed, telling apart an untouched
 * field, a zero and a "No". The page tests read the drawn rows, the changes against the earlier
 * date and the empty state. Where timing matters, the club fixture holds or fails a single address
 * so that the state in between can be seen.
 */
import { Locator, Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { NO_CARD_MEMBER, openSignedIn, shown } from '../helpers/session';

/**
 * The fields the add form offers. Their number tells when the form has been fully drawn, and their
 * order matches the keys 1 to 6 in the saves below.
 */
const DEFINITIONS = ['Weight', 'Waist', 'Chest', 'Energy', 'Trained three times this week', 'Slept eight hours'];

function form(page: Page): Locator {
  return shown(page.locator('app-user-progress-form'));
}

function saveButton(page: Page): Locator {
  return form(page).getByRole('button', { name: 'Save progress' });
}

/**
 * Finds the select by the field's text; the picked radio takes effect only with OK.
 */
async function answerYesNo(page: Page, field: string, answer: 'Yes' | 'No'): Promise<void> {
  await form(page).locator('ion-select').filter({ hasText: field }).click();
  await page.getByRole('radio', { name: answer }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

function rows(page: Page): Locator {
  return shown(page.locator('app-progress .progress__row'));
}

test.describe('the measurement form', () => {
  // Each case gives the steps that fill the form and the values expected in the request; null
  // means that Save must send nothing.
  const saves: { name: string; fill: (page: Page) => Promise<void>; sent: Record<string, unknown> | null }[] = [
    { name: 'nothing entered', fill: async () => {}, sent: null },
    {
      name: 'one number and one "No"',
      // A typed number is sent as a number, a "No" as the text 0.00 and an untouched field as an
      // empty text, so "No" stays distinct from no answer.
      fill: async (page) => {
        await form(page).getByRole('spinbutton', { name: 'Weight' }).fill('70.5');
        await answerYesNo(page, 'Trained three times this week', 'No');
      },
      sent: { 1: 70.5, 2: '', 3: '', 4: '', 5: '0.00', 6: '' },
    },
    {
      name: 'a rating slid to 0 alone',
      // One step right and one back leaves the rating at 0 but touched. It must be sent as the
      // number 0, while the untouched fields stay empty.
      fill: async (page) => {
        const knob = form(page).locator('ion-range').locator('.range-knob-handle');
        await knob.focus();
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowLeft');
      },
      sent: { 1: '', 2: '', 3: '', 4: 0, 5: '', 6: '' },
    },
    {
      name: 'a number typed and then emptied',
      // An emptied field counts as not entered, so this must end like the case with nothing
      // entered.
      fill: async (page) => {
        const weight = form(page).getByRole('spinbutton', { name: 'Weight' });
        await weight.fill('70');
        await weight.fill('');
      },
      sent: null,
    },
  ];

  for (const { name, fill, sent } of saves) {
    test(`saving with ${name}`, async ({ page, club }) => {
      await openSignedIn(page, club);
      await openApp(page, '/tabs/user_progress/add');
      // Filling starts only once all six fields are drawn.
      await expect(form(page).locator('ion-item')).toHaveCount(DEFINITIONS.length);
      await fill(page);
      // Drops what was recorded up to here, so the list of posts below can hold only what Save
      // causes.
      club.clearRequests();
      await saveButton(page).click();

      // A function rather than a value, so each call reads the requests recorded by then.
      const posts = () => club.requests('v1/user-progress').filter((request) => request.method === 'POST');
      if (sent === null) {
        await expect(page.getByText('Must enter data for at least one field')).toBeVisible();
        expect(posts()).toEqual([]);
      } else {
        await expect(page.getByText('Measurements saved.')).toBeVisible();
        // Comparing the whole list also proves that a single click sends one request, not two.
        expect(posts().map((request) => request.body)).toEqual([{ progress_data: sent, club_id: '31' }]);
      }
    });
  }

  test('an edit keeps Save disabled until the stored values arrive, then updates the date with every value', async ({
    page,
    club,
  }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/user_progress');
    const stored = club.hold({ path: 'v1/user-progress/20261216/info' });
    await shown(page.getByRole('button', { name: 'Edit' })).click();
    // Waits until the app has asked for the stored values. The answer is still held, so the check
    // for a disabled Save surely falls into the loading time.
    await stored.asked();
    await expect(saveButton(page)).toBeDisabled();

    stored.release();
    await expect(form(page).getByRole('spinbutton', { name: 'Weight' })).toHaveValue('72.60');
    await expect(form(page).locator('ion-select').filter({ hasText: 'Trained three times this week' })).toContainText('Yes');
    await expect(saveButton(page)).toBeEnabled();
    await form(page).getByRole('spinbutton', { name: 'Weight' }).fill('72.4');
    await saveButton(page).click();

    await expect(page.getByText('Measurements updated.')).toBeVisible();
    const [update] = club.requests('v1/user-progress/20261216').filter((request) => request.method === 'PUT');
    // The changed weight goes out as the number 72.4, while untouched values go back as their
    // stored texts. Key 9 is not among the add form's six, yet its value must be sent as well.
    expect(update.body).toMatchObject({ progress_data: { 1: 72.4, 5: '1.00', 6: '0.00', 9: '98.00' } });
    await expect(page).toHaveURL(/\/tabs\/user_progress$/);
  });

  test('a failed load of the stored values keeps Save disabled and offers to try again', async ({ page, club }) => {
    await openSignedIn(page, club);
    // Only the first load fails, so Try again gets the stored values.
    club.fail({ path: 'v1/user-progress/20261216/info', status: 500, times: 1 });
    await openApp(page, '/tabs/user_progress/edit/20261216');

    await expect(form(page).getByText("This date's measurements could not be loaded")).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    await form(page).getByRole('button', { name: 'Try again' }).click();
    await expect(form(page).getByRole('spinbutton', { name: 'Weight' })).toHaveValue('72.60');
    await expect(saveButton(page)).toBeEnabled();
  });
});

test.describe('the measurements page', () => {
  test('opens on the newest date against the one before', async ({ page, club }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/user_progress');

    await expect(rows(page)).toHaveCount(7);
    // evaluateAll does not wait, so the count of rows is awaited first. A missing change or icon
    // becomes null.
    const shownRows = await rows(page).evaluateAll((items) =>
      items.map((item) => ({
        headline: item.querySelector('h2')?.textContent?.trim(),
        name: item.querySelector('p')?.textContent?.trim(),
        change: item.querySelector('.progress__change span')?.textContent?.trim() ?? null,
        icon:
          item.querySelector('ion-icon')?.getAttribute('name') ??
          (item.querySelector('img.progress__same') ? 'same' : null),
      })),
    );
    // Energy at 7 with a change of -2 was 9 before; a rise carries no plus sign. An unchanged
    // Chest shows 0.0cm and the picture for no change, answers of Yes or No have no change at all,
    // and Hips shows just its unit.
    expect(shownRows).toEqual([
      { headline: '72.6', name: 'Weight', change: '0.1kg', icon: 'trending-up' },
      { headline: '100.0', name: 'Waist', change: '0.5cm', icon: 'trending-up' },
      { headline: '95.0', name: 'Chest', change: '0.0cm', icon: 'same' },
      { headline: '7', name: 'Energy', change: '-2', icon: 'trending-down' },
      { headline: 'Yes', name: 'Trained three times this week', change: null, icon: null },
      { headline: 'No', name: 'Slept eight hours', change: null, icon: null },
      { headline: '98.0', name: 'Hips', change: 'cm', icon: null },
    ]);
  });

  test('the oldest date shows no changes', async ({ page, club }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/user_progress');
    await shown(page.locator('app-progress ion-select')).click();
    await page.getByRole('radio', { name: '18 Nov 2026' }).click();
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(rows(page)).toHaveCount(3);
    // With no earlier date to compare against, the unit stands alone without a number.
    await expect(rows(page).first().locator('.progress__change')).toHaveText('kg');
    await expect(shown(page.locator('app-progress ion-icon[name^="trending"]'))).toHaveCount(0);
  });

  test('without dates the empty state leads to the add page', async ({ page, club }) => {
    await openSignedIn(page, club, NO_CARD_MEMBER);
    await openApp(page, '/tabs/user_progress');
    await shown(page.locator('app-progress app-welcome-view').getByRole('button')).click();

    await expect(page).toHaveURL(/\/tabs\/user_progress\/add$/);
  });
});

test('a date whose key no edit or delete could name is left out of the member\'s measurements', async ({ page, club }) => {
  // Builds one date with a single weight; the key is what edit and delete addresses carry, as
  // 20261216 does above.
  const weight = (key: string, created_at: string, progress_value: string) => ({
    key,
    entries: [{ progress_id: 1, progress_field_name: 'Weight', progress_type: 'NUMBER', progress_value, unit: 'kg', created_at }],
  });
  // As a path segment, two dots mean one level up, so an address ending in them would name
  // something else. That record has the later date, so if it were kept, the page would open on it.
  club.setMeasurements(501, [weight('20261111', '11 Nov 2026', '68.20'), weight('..', '12 Dec 2026', '70.00')]);
  await openSignedIn(page, club);
  await openApp(page, '/tabs/user_progress');

  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first().locator('h2')).toHaveText('68.2');
  await shown(page.locator('app-progress ion-select')).click();
  // Comparing with a list also checks the number of radios, so the dropped date is not offered
  // either.
  await expect(page.getByRole('radio')).toHaveText(['11 Nov 2026']);
});
