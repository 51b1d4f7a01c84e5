/*
 * Runs the staff editors for videos and notices in a browser and checks the requests they send to
 * the demo club. A save creates or changes the record, and a picked video is then announced by a
 * POST, tied to the record by a PATCH carrying its media id, and sent as data requests. Faults set
 * on the club break one of these steps, and the tests check the message shown and whether the
 * picked video stays in the editor. The helpers locate either editor, so the same steps serve
 * both.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { Page } from '@playwright/test';

import type { DemoClub, VideoUploadFault } from '../../demo-club/src/demo-club';
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { STAFF, openSignedIn, shown } from '../helpers/session';

/**
 * This is 50 MiB, the largest data request expected: a file of CHUNK + MIB has to arrive as one
 * request of 52428800 bytes and one of 1048576.
 */
const CHUNK = 52428800;
/** The id the demo club gives the next new notice. */
const NEXT_NOTICE_ID =
  1 + Math.max(...(JSON.parse(readFileSync(resolve(__dirname, '../../demo-club/fixtures/notices.json'), 'utf8')) as { notices: { id: number }[] }).notices.map((notice) => notice.id));
const MIB = 1024 * 1024;
const PICTURE = resolve(__dirname, '../../demo-club/assets/sample-1.png');
const UPLOAD_ROUTE = 'v1/admin/video-uploads';

/** A video file on disk: Playwright hands larger files to the page from disk only. */
function videoFile(bytes: number): string {
  // A fresh directory for each call keeps tests running at the same time from overwriting each
  // other's file, though the file name is the same.
  const path = join(mkdtempSync(join(tmpdir(), 'e2e-video-')), 'workout.mp4');
  const content = Buffer.alloc(bytes);
  for (let index = 0; index < bytes; index += 4096) {
    // Marks one byte in every 4096 with a value that depends on its position: 0 at the start, 80
    // at 4096, 160 at 8192, 240 at 12288, then 69. The mark at 1 MiB is 149, so data stored 1 MiB
    // out of place differs from the source. A file of 4096 bytes gets the first mark only and is
    // all zeros.
    content[index] = index % 251;
  }
  writeFileSync(path, content);
  return path;
}

function editor(page: Page) {
  return shown(page.locator('app-video-detail, app-notice-detail'));
}

/**
 * Takes the opening click as a function so that the wait for the chooser can start before it; an
 * event fired before the wait would be lost. The chooser is awaited after the click, since nothing
 * opens it earlier.
 */
async function choose(page: Page, open: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

async function fillVideo(page: Page): Promise<void> {
  await editor(page).getByRole('textbox', { name: 'Title' }).fill('Kettlebell basics');
  await editor(page).getByRole('textbox', { name: 'Description' }).fill('Swings, goblet squats and presses.');
  // The select opens a dialog that is looked up on the page, not in the editor. The first choice
  // is ticked, whichever it is, and OK must close the dialog before the editor can be used again.
  await editor(page).locator('ion-select').click();
  await page.getByRole('alertdialog').getByRole('checkbox').first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
}

async function fillNotice(page: Page): Promise<void> {
  await editor(page).getByRole('textbox', { name: 'Title' }).fill('New class timetable');
  await editor(page).getByRole('textbox', { name: 'Content' }).fill('The spring timetable starts on Monday.');
  await editor(page).locator('ion-select').click();
  await page.getByRole('alertdialog').getByRole('checkbox').first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
}

/**
 * Matches any part of the path, so a short part also catches longer paths: 'v2/admin/on-demand'
 * finds the picture's POST as well as the creation. A trailing slash narrows it: 'v1/notices/'
 * leaves out the creation at 'v1/notices'.
 */
function writes(club: DemoClub, method: string, pathPart: string) {
  return club.requests().filter((request) => request.method === method && request.path.includes(pathPart));
}

test('a new video with a picture and a large file: record, picture, creation with the staff session, data without it', async ({
  page,
  club,
}) => {
  // One MiB above the chunk size is enough to force a second data request.
  const file = videoFile(CHUNK + MIB);
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/on-demand/0');
  await fillVideo(page);
  const equipment = editor(page).getByRole('textbox', { name: 'Equipments needed' });
  await equipment.fill('Kettlebell');
  await equipment.press('Enter');
  await expect(editor(page).locator('ion-chip')).toHaveText(['Kettlebell']);
  // Enter in the equipment field must only add a chip; this shows that it did not submit the form
  // too.
  expect(writes(club, 'POST', 'v2/admin/on-demand')).toEqual([]);

  await choose(page, () => editor(page).getByRole('button', { name: 'Add a photo' }).click(), PICTURE);
  await choose(page, () => editor(page).getByRole('button', { name: 'Add a video' }).click(), file);
  await editor(page).getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('On Demand has been saved successfully.')).toBeVisible();
  const [created] = writes(club, 'POST', 'v2/admin/on-demand');
  // The search also matches the picture's path, so the exact path proves that the first POST was
  // the creation and that the picture came after it.
  expect(created.path).toBe('v2/admin/on-demand');
  expect(created.body).toMatchObject({ video_id: 0, video_title: 'Kettlebell basics', equipment: ['Kettlebell'] });
  // The success message does not wait for the data, so the upload is awaited separately, with a
  // longer limit for 51 MiB. Reading the upload requests before this point could miss the second
  // one.
  await expect(editor(page).getByRole('status').filter({ hasText: '100 %' })).toBeVisible({ timeout: 30_000 });

  const uploads = club.videoUploadRequests();
  const creation = uploads.find((request) => request.method === 'POST')!;
  expect(creation.authorization).toMatch(/^Bearer \S+$/);
  expect(creation.size).toBe(CHUNK + MIB);
  const [patch] = writes(club, 'PATCH', 'update-video-id');
  // The record's id is the fourth segment: 'v2/admin/on-demand/57/update-video-id' splits into v2,
  // admin, on-demand, 57 and update-video-id, and index 3 gives 57.
  const videoId = Number(patch.path.split('/')[3]);
  // The request id starts with "notice" for a video too; int_type is the field that says
  // on-demand.
  expect(creation.metadata).toEqual({ request_id: `notice-${videoId}-31`, int_id: String(videoId), int_type: 'on-demand', club_id: '31' });
  const data = uploads.filter((request) => request.method === 'PATCH');
  // Order and sizes are both checked, and null means that no authorization header came with the
  // data: the staff token goes with the creation request only.
  expect(data.map((request) => [request.size, request.authorization])).toEqual([
    [CHUNK, null],
    [MIB, null],
  ]);
  expect(writes(club, 'POST', `v2/admin/on-demand/${videoId}/image`)).toHaveLength(1);
  const mediaId = (patch.body as { cf_video_id: string }).cf_video_id;
  expect(mediaId).toMatch(/^[0-9a-f]{32}$/);
  await expect(editor(page).getByText('Video is processing')).toBeVisible();

  // The editor was opened with id 0 and has not been reloaded. A second save has to use the id
  // given by the first, or it would create a duplicate.
  await editor(page).getByRole('button', { name: 'Save' }).click();
  // The first message may still be on the page, and a locator matching two elements would fail the
  // check without last().
  await expect(page.getByText('On Demand has been saved successfully.').last()).toBeVisible();
  const [second] = writes(club, 'PUT', `v2/admin/on-demand/${videoId}`);
  expect(second.body).toMatchObject({ video_id: videoId });

  await openApp(page, `/tabs/admin/on-demand/${videoId}`);
  await expect(editor(page).locator('app-cloudflare-video-player iframe')).toHaveCount(1);
});

/**
 * For each fault, creations is the least number of POSTs the club must have seen. With dropped
 * connections at least six are expected, so giving up after the first attempt would fail the test.
 */
const refusedUploads: { fault: VideoUploadFault; creations: number }[] = [
  { fault: 'omit-id', creations: 1 },
  { fault: 'refuse', creations: 1 },
  { fault: 'drop-all', creations: 6 },
];

/**
 * Each editor runs against each of the three faults, which makes six tests. The failure text
 * belongs to the editor, not to the fault.
 */
const editors = [
  { name: 'video', address: '/tabs/admin/on-demand/0', fill: fillVideo, failed: 'The video could not be uploaded' },
  { name: 'notice', address: '/tabs/admin/club-hub/0', fill: fillNotice, failed: 'Something went wrong' },
];

for (const { name, address, fill, failed } of editors) {
  for (const { fault, creations } of refusedUploads) {
    test(`the ${name} editor: an upload whose creation gives no media id (${fault}) fails the save and keeps the video`, async ({
      page,
      club,
    }) => {
      await openSignedIn(page, club, STAFF);
      await openApp(page, address);
      await fill(page);
      await choose(page, () => editor(page).getByRole('button', { name: 'Add a video' }).click(), videoFile(4096));
      // Set after the form is filled and before Save, so that it is in force when the upload is
      // created.
      club.setVideoUploadFault(fault);
      await editor(page).getByRole('button', { name: 'Save' }).click();

      await expect(page.getByText(failed)).toBeVisible();
      await expect(page.getByText(/has been saved successfully/)).toHaveCount(0);
      // The browser itself may send a request again once when its connection broke, so a count is a floor.
      expect(club.videoUploadRequests().filter((request) => request.method === 'POST').length).toBeGreaterThanOrEqual(creations);
      // Without a media id there is nothing to tie to the record, so no PATCH may be sent.
      expect(writes(club, 'PATCH', 'update-video-id')).toEqual([]);
      await expect(editor(page).locator('video')).toHaveCount(1);

      club.setVideoUploadFault('none');
      // Nothing is picked again here: the upload can only succeed if the editor kept the file from
      // the failed save.
      await editor(page).getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText(/has been saved successfully/)).toBeVisible();
      // Polled because the success message can show before the PATCH has reached the club.
      await expect.poll(() => writes(club, 'PATCH', 'update-video-id').length).toBe(1);
    });
  }
}

test('a failed record of the media id shows an error and keeps the video for the next save', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/club-hub/0');
  await fillNotice(page);
  await choose(page, () => editor(page).getByRole('button', { name: 'Add a video' }).click(), videoFile(4096));
  // The path needs the notice's id before the notice exists, which is why the id is worked out
  // from the fixtures. The failure applies once, to the PATCH alone, so the steps before it still
  // succeed.
  club.fail({ path: `v1/notices/${NEXT_NOTICE_ID}/update-video-id`, method: 'PATCH', status: 500, times: 1 });
  await editor(page).getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(editor(page).locator('video')).toHaveCount(1);
});

test('a data request cut after 1 MiB resumes at the stored offset, and the stored file is the picked one', async ({ page, club }) => {
  // Three MiB fit in a single chunk, so an undisturbed upload would need one data request. More
  // than one PATCH therefore comes from the cut.
  const file = videoFile(3 * MIB);
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/on-demand/0');
  await fillVideo(page);
  await choose(page, () => editor(page).getByRole('button', { name: 'Add a video' }).click(), file);
  club.setVideoUploadFault('cut-once');
  await editor(page).getByRole('button', { name: 'Save' }).click();

  await expect(editor(page).getByRole('status').filter({ hasText: '100 %' })).toBeVisible({ timeout: 20_000 });
  expect(club.videoUploadRequests().filter((request) => request.method === 'PATCH').length).toBeGreaterThan(1);
  const mediaId = (writes(club, 'PATCH', 'update-video-id')[0].body as { cf_video_id: string }).cf_video_id;
  const stored = club.uploadedVideo(mediaId);
  expect(stored.length).toBe(3 * MIB);
  // The length alone would miss data written at a wrong offset; the position marks in the file
  // make such a mix-up show here.
  expect(stored.equals(readFileSync(file))).toBe(true);
});

test('data requests failing for good say so after the media id was recorded', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/on-demand/0');
  await fillVideo(page);
  await choose(page, () => editor(page).getByRole('button', { name: 'Add a video' }).click(), videoFile(4096));
  club.setVideoUploadFault('fail-data');
  await editor(page).getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('The video upload failed.')).toBeVisible();
  // The media id is recorded before the data has arrived, so the record already points to the
  // video although its upload failed.
  expect(writes(club, 'PATCH', 'update-video-id')).toHaveLength(1);
});

test('the notice editor: a new notice, then every save changes it; a javascript: link is refused', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/club-hub/0');
  await fillNotice(page);
  const link = editor(page).getByRole('textbox', { name: 'Web Link' });
  await link.fill('javascript:alert(1)');
  await expect(editor(page).getByText('A web link starts with http:// or https://')).toBeVisible();
  // The unaccepted link blocks the whole save, not just its own field; the same Save button works
  // once the link is replaced.
  await expect(editor(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  await link.fill('https://club.example.com/timetable');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Notice has been saved successfully.')).toBeVisible();

  // The body is compared in full. The id 0 stands for a notice not yet stored, and category 1
  // comes from the first box ticked in fillNotice.
  const [created] = writes(club, 'POST', 'v1/notices');
  expect(created.body).toEqual({
    id: 0,
    title: 'New class timetable',
    content: 'The spring timetable starts on Monday.',
    link: 'https://club.example.com/timetable',
    date: '',
    is_featured: 0,
    categories: [1],
    type: 0,
    club_id: '31',
  });
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Notice has been saved successfully.').last()).toBeVisible();
  // The trailing slash limits the search to paths with an id after it, and the next check pins
  // that id to the one the creation gave.
  const [changed] = writes(club, 'PUT', 'v1/notices/');
  expect(changed.path).toBe(`v1/notices/${NEXT_NOTICE_ID}`);
  expect(changed.body).toMatchObject({ id: NEXT_NOTICE_ID });

  await openApp(page, `/tabs/admin/club-hub/${NEXT_NOTICE_ID}`);
  await expect(editor(page).getByRole('textbox', { name: 'Title' })).toHaveValue('New class timetable');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Notice has been saved successfully.')).toBeVisible();
  // One PUT comes from the second save above and one from the save after reopening by address. A
  // notice loaded from the club is thus changed, not created again.
  expect(writes(club, 'PUT', `v1/notices/${NEXT_NOTICE_ID}`)).toHaveLength(2);
});

test('deleting a notice asks first; Yes goes back to the list, which has lost it', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/club-hub/cat/0');
  const rows = shown(page.locator('app-admin-record-list .admin-list__row'));
  // The title is kept as plain text because rows.first() is looked up anew on each use and will
  // point to another row after the deletion. It is trimmed since textContent returns the white
  // space of the markup too.
  const first = (await rows.first().locator('h2').textContent())?.trim() ?? '';
  await rows.first().click();
  await expect(editor(page).getByRole('textbox', { name: 'Title' })).toHaveValue(first);

  await editor(page).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
  // The first dialog has to be gone before Delete is pressed again, or the later lookup could meet
  // two of them.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(writes(club, 'DELETE', 'v1/notices/')).toEqual([]);
  await editor(page).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('Notice deleted.')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/admin\/club-hub\/cat\/0$/);
  await expect(rows.first().locator('h2')).not.toHaveText(first);
});
