/*
 * Runs the staff screens for one member's measurements in a browser against a DemoClub, and checks
 * both the texts shown and the requests the club received. Each test signs in as STAFF, opens an
 * address under member-actions, acts on the list, the form or the alert, and then compares the
 * club's request log with the expected calls. Answers are shaped through setMeasurements, fail and
 * hold, which have to be set before the action whose request they are meant for. The closing loop
 * opens addresses without a usable member id and expects that no measurement, progress, meal log
 * or per-member target request goes out.
 */
import { Page } from '@playwright/test';

import { DemoClub, MeasurementDate } from '../../demo-club/src/demo-club';
import { openApp } from '../helpers/app';
import { seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { STAFF, openSignedIn, shown, swipeLeft } from '../helpers/session';

const LIST = 'app-user-progress';
const FORM = 'app-form';
const LIST_ADDRESS = '/tabs/admin/member-actions/42/user-progress';

function rows(page: Page) {
  return shown(page.locator(`${LIST} .member-progress__row`));
}

function headings(page: Page) {
  return shown(page.locator(`${LIST} .member-progress__date`));
}

/**
 * The exact option compares the whole accessible name, date included. Several shown controls may
 * carry that name, and first() keeps Playwright's strict mode from rejecting the click in that
 * case.
 */
function deleteButton(page: Page, date: string) {
  return shown(page.locator(LIST).getByRole('button', { name: `Delete the measurements of ${date}`, exact: true })).first();
}

function alert(page: Page) {
  return page.getByRole('alertdialog');
}

/** The measurement requests the app sent, as "METHOD path". */
function progressRequests(club: DemoClub): string[] {
  // The prefix also takes in the info, add, update and delete addresses, so comparing this list
  // with toEqual shows that no further measurement request of any kind went out.
  return club
    .requests()
    .filter(({ path }) => path.startsWith('v1/user-progress'))
    .map(({ method, path }) => `${method} ${path}`);
}

/**
 * Waits for a date heading, so the member needs at least one measurement. With an empty list this
 * wait would time out, which is why the test for member 43 opens its address directly.
 */
async function openList(page: Page, club: DemoClub): Promise<void> {
  await openSignedIn(page, club, STAFF);
  await openApp(page, LIST_ADDRESS);
  await expect(headings(page).first()).toBeVisible();
}

/**
 * The key and created_at are separate on purpose: the key ends up in the request path, while
 * created_at is the text the heading and the delete button show. The delete test gives them
 * different values to tell the two apart.
 */
function weightOnly(key: string, created_at: string, weight: string): MeasurementDate {
  return {
    key,
    entries: [{ progress_id: 1, progress_field_name: 'Weight', progress_type: 'NUMBER', progress_value: weight, unit: 'kg', created_at }],
  };
}

test('opened by its address the list shows the member of the address, newest first, three entries a row at most', async ({ page, club }) => {
  await openList(page, club);

  // An array given to toHaveText fixes the number of headings and their order as well as the
  // texts, so a fifth date or a swapped pair would fail here.
  await expect(headings(page)).toHaveText(['2 Dec 2026', '11 Nov 2026', '28 Oct 2026', '14 Oct 2026']);
  const entries = (index: number) => rows(page).nth(index).locator('.member-progress__entry');
  await expect(entries(0)).toHaveText(['Weight 67.8 kg', 'Energy 8']);
  await expect(entries(1)).toHaveText(['Weight 68.2 kg', 'Waist 81 cm', 'Slept eight hours No']);
  // The date of five entries shows its first three.
  await expect(entries(3)).toHaveText(['Weight 69.1 kg', 'Waist 82 cm', 'Chest 94 cm']);
  await expect(shown(page.locator(LIST).getByRole('button', { name: 'Add new measurements' }))).toBeVisible();

  // The whole log is compared: one load, with the member id taken from the address. A second load
  // or a request for another member would make the lists differ.
  expect(progressRequests(club)).toEqual(['GET v1/user-progress/42']);
  expect(club.requests('v1/user-progress/42')[0]!.member).toBe(42);
});

test('a member without measurements sees the add button and no result; a failed first load offers to try again', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/member-actions/43/user-progress');
  await expect(shown(page.locator(LIST).getByText('No result(s) found.'))).toBeVisible();
  await expect(shown(page.locator(LIST).getByRole('button', { name: 'Add new measurements' }))).toBeVisible();

  // Set after member 43 is done and limited to one time, so the first load of member 42 fails and
  // the retry further down gets a normal answer.
  club.fail({ path: 'v1/user-progress/42', method: 'GET', status: 500, times: 1 });
  await openApp(page, LIST_ADDRESS);
  await expect(shown(page.locator(LIST).getByText("The member's measurements could not be loaded."))).toBeVisible();
  await expect(shown(page.locator(`${LIST} ion-skeleton-text`))).toHaveCount(0);

  // The hold has to exist before the click. Between asked() and release() the request is known to
  // be under way, which keeps the loading state on screen long enough to count its placeholders.
  const retry = club.hold({ path: 'v1/user-progress/42', method: 'GET' });
  await shown(page.locator(LIST).getByRole('button', { name: 'Try again' })).click();
  await retry.asked();
  await expect(shown(page.locator(LIST).getByRole('status', { name: 'Loading' }))).toBeVisible();
  await expect(shown(page.locator(`${LIST} ion-skeleton-text`))).toHaveCount(18);
  retry.release();
  await expect(headings(page)).toHaveCount(4);
});

test('delete asks first in fixed English, Cancel sends nothing, Delete removes the encoded date of the member and reloads', async ({ page, club }) => {
  // The second key holds spaces and a slash, which must be encoded to stay one path segment: "2
  // Dec 2026/am" becomes "2%20Dec%202026%2Fam". The dates are handed over oldest first, while the
  // headings are expected newest first.
  club.setMeasurements(42, [weightOnly('20261111', '11 Nov 2026', '68.20'), weightOnly('2 Dec 2026/am', '2 Dec 2026', '67.80')]);
  await openList(page, club);
  await expect(headings(page)).toHaveText(['2 Dec 2026', '11 Nov 2026']);

  await deleteButton(page, '2 Dec 2026').click();
  await expect(alert(page)).toContainText('Delete progress data');
  await expect(alert(page)).toContainText('Are you sure you would like to remove the progress data for 2 Dec 2026');
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alert(page)).toHaveCount(0);
  // After Cancel the log still holds just the first load, so neither a delete nor a reload was
  // sent.
  expect(progressRequests(club)).toEqual(['GET v1/user-progress/42']);

  // The swipe offers the same delete as the button.
  await swipeLeft(page, rows(page).first().locator('ion-item'));
  await shown(rows(page).first().locator('ion-item-option')).click();
  await alert(page).getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText('Measurements deleted.')).toBeVisible();
  await expect(headings(page)).toHaveText(['11 Nov 2026']);
  // Read in order: the first load, the one confirmed delete, then the reload that brings the list
  // without the removed date. The cancelled attempt leaves no trace between them.
  expect(progressRequests(club)).toEqual([
    'GET v1/user-progress/42',
    'DELETE v1/user-progress/2%20Dec%202026%2Fam/42',
    'GET v1/user-progress/42',
  ]);
  expect(club.requests('v1/user-progress/2%20Dec%202026%2Fam/42')[0]!.member).toBe(42);
});

test('in Spanish the list is Spanish and the delete alert keeps its fixed English texts', async ({ page, club }) => {
  // The language has to be in the store before openList starts the app, since nothing later in the
  // test switches it.
  await seedStore(page, { language: 'ES' });
  await openList(page, club);
  await expect(shown(page.locator(LIST).getByRole('button', { name: 'Añadir nuevas medidas' }))).toBeVisible();

  // Only the words around the date are translated; the date itself keeps the form "2 Dec 2026" in
  // the Spanish label too.
  await shown(page.locator(LIST).getByRole('button', { name: 'Eliminar las medidas del 2 Dec 2026', exact: true })).first().click();
  await expect(alert(page).getByRole('heading', { name: 'Delete progress data' })).toBeVisible();
  await expect(alert(page).getByRole('button')).toHaveText(['Cancel', 'Delete']);
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alert(page)).toHaveCount(0);
});

test('a failed delete shows the message and keeps the row; deleting the only date leaves the empty list', async ({ page, club }) => {
  club.setMeasurements(42, [weightOnly('20261111', '11 Nov 2026', '68.20')]);
  await openList(page, club);
  // Limited to the DELETE method and to one time: the first confirmed delete gets the club's
  // message, and the same steps repeated below succeed without any reset.
  club.fail({ path: 'v1/user-progress/20261111/42', method: 'DELETE', status: 500, body: { message: 'This date is locked.' }, times: 1 });

  await deleteButton(page, '11 Nov 2026').click();
  await alert(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('This date is locked.')).toBeVisible();
  await expect(headings(page)).toHaveText(['11 Nov 2026']);

  await deleteButton(page, '11 Nov 2026').click();
  await alert(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Measurements deleted.')).toBeVisible();
  await expect(shown(page.locator(LIST).getByText('No result(s) found.'))).toBeVisible();
});

test('a new date saved with the form comes first; a tapped date opens prefilled and saves to the member', async ({ page, club }) => {
  await openList(page, club);
  await shown(page.locator(LIST).getByRole('button', { name: 'Add new measurements' })).click();
  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/user-progress\/add$/);
  await expect(shown(page.getByRole('button', { name: 'Back, Admin - Add Progress Data' }))).toBeVisible();
  await shown(page.locator(FORM).getByRole('spinbutton', { name: 'Weight' })).fill('66.5');
  await shown(page.locator(FORM).getByRole('button', { name: 'Save progress' })).click();

  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/user-progress$/);
  await expect(headings(page)).toHaveCount(5);
  await expect(rows(page).first().locator('.member-progress__entry')).toHaveText(['Weight 66.5 kg']);
  // The load and the save share this path, so the method picks out the save. The body is keyed by
  // the field's progress id, "1" for Weight, and carries the number 66.5, not the typed string.
  const stored = club.requests('v1/user-progress/42').find(({ method }) => method === 'POST');
  expect(stored).toMatchObject({ body: { progress_data: { '1': 66.5 } }, member: 42 });

  // The new date took row 0, so 2 Dec 2026, first until now, is the second row. Its key 20261202
  // is the last part of the address that opens.
  await rows(page).nth(1).locator('.member-progress__open').click();
  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/user-progress\/20261202$/);
  await expect(shown(page.getByRole('button', { name: 'Back, Admin - Update Progress Data' }))).toBeVisible();
  const weight = shown(page.locator(FORM).getByRole('spinbutton', { name: 'Weight' }));
  // The form shows the stored string with both decimals, while the list shows the same weight as
  // 67.8.
  await expect(weight).toHaveValue('67.80');
  await weight.fill('67.4');
  await shown(page.locator(FORM).getByRole('button', { name: 'Save progress' })).click();

  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/user-progress$/);
  await expect(rows(page).nth(1).locator('.member-progress__entry').first()).toHaveText('Weight 67.4 kg');
  expect(progressRequests(club)).toContain('GET v1/user-progress/20261202/info/42');
  expect(club.requests('v1/user-progress/20261202/42')).toMatchObject([{ method: 'PUT', member: 42 }]);
  // Loads, the info request, the new date and the update all have to end in the member's id, so a
  // single request without it fails the test.
  expect(progressRequests(club).every((request) => request.endsWith('/42'))).toBe(true);
});

for (const screen of ['user-progress', 'user-progress/add', 'user-progress/20261202', 'meal-logs']) {
  test(`${screen} of an address naming no member asks nothing, least of all the staff user's own data`, async ({ page, club }) => {
    await openSignedIn(page, club, STAFF);
    // Each value tempts a loose conversion: Number turns "" and " " into 0, and parseInt would
    // read "042x" as 42 and open a real member.
    for (const id of ['0', '', ' ', '042x']) {
      await openApp(page, `/tabs/admin/member-actions/${id}/${screen}`);
      // This assertion retries until the app has left the screen, so the request log is read only
      // after the last address was turned away.
      await expect(page).not.toHaveURL(new RegExp(`/${screen}$`));
    }
    // Every start asks for the signed-in user's own targets on "v1/daily-rda"; no screen may ask anything more.
    const asked = club.requests().filter(({ path }) => /^v1\/(user-progress|progress|meal-logs|daily-rda\/)/.test(path));
    // The log is not cleared between the four ids, so one check covers them all.
    expect(asked).toEqual([]);
  });
}
