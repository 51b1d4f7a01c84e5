/*
 * Tests the progress photo upload over HTTP against a running demo club, with a member's and a
 * staff session. `parts` builds the form as an ordered list of pairs, because the order is itself
 * under test, and `upload` sends it and returns status and body. The cases lean on the seeded
 * parts of member 501.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { REPO_ROOT } from '../locations';
import { tokenOf } from '../testing/api-calls';
import { useTestClub } from '../testing/test-club';

const testClub = useTestClub();

const MEMBER = { email: 'member@demo.club', card: '100200' };
const STAFF = { email: 'staff@demo.club', card: '900100' };
const PICTURE = readFileSync(join(REPO_ROOT, 'demo-club/assets/sample-1.png'));

type Part = [name: string, value: string | Blob];

/** The app's form: the photo, then the member, club, challenge and session token. */
function parts(token: string, changes: Record<string, string> = {}): Part[] {
  // Spreading `changes` last overrides a value but leaves its key in the original position, so a
  // changed form still has its parts in the accepted order.
  const fields = { userid: '501', club_id: '31', challengeid: '4', token, ...changes };
  return [['image', new Blob([PICTURE], { type: 'image/png' })], ...Object.entries(fields)];
}

async function upload(bearer: string, form: Part[]): Promise<{ status: number; body: Record<string, unknown> }> {
  const body = new FormData();
  for (const [name, value] of form) {
    // `FormData.append` takes a file name only together with a Blob, so text fields need their own
    // call.
    if (typeof value === 'string') {
      body.append(name, value);
    } else {
      body.append(name, value, '1767290000000.jpeg');
    }
  }
  // No content type is set here: `fetch` derives it from the `FormData`, including the boundary
  // the server needs to split the parts.
  const response = await fetch(new URL('api/v1/challenges/upload-image', testClub().url), {
    method: 'POST',
    headers: { authorization: `Bearer ${bearer}` },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the challenge progress photo upload', () => {
  it("keeps the photo as the member's preview of the challenge", async () => {
    const token = await tokenOf(testClub(), MEMBER);
    // Challenge 4, the default, is joined, takes no wearable and is not completed, which is what
    // the upload asks for.
    expect(await upload(token, parts(token))).toEqual({ status: 200, body: { message: 'Progress photo uploaded.' } });
    const standing = await fetch(new URL('api/v1/challenges/4/get-user-data?club_id=31&user_id=501', testClub().url), {
      headers: { authorization: `Bearer ${token}` },
    });
    const preview = ((await standing.json()) as { preview_image: string }).preview_image;
    expect(preview).toMatch(/body-photos\//);
    // `fetch` in Node needs an absolute address, so this also shows that the preview comes back
    // with an origin.
    expect((await fetch(preview)).headers.get('content-type')).toBe('image/png');
  });

  // Each row changes a single field of an otherwise accepted form, so the status can be traced to
  // that field.
  it.each<{ case: string; changes: Record<string, string>; status: number }>([
    { case: 'another member', changes: { userid: '503' }, status: 403 },
    { case: 'a token that is not the session', changes: { token: 'stolen' }, status: 422 },
    { case: 'a challenge not joined', changes: { challengeid: '5' }, status: 404 },
    { case: 'a wearable challenge', changes: { challengeid: '1' }, status: 422 },
    { case: 'a completed challenge', changes: { challengeid: '2' }, status: 422 },
  ])('refuses $case', async ({ changes, status }) => {
    const token = await tokenOf(testClub(), MEMBER);
    expect((await upload(token, parts(token, changes))).status).toBe(status);
  });

  it('refuses parts in another order, and a staff session uploads for the member', async () => {
    const token = await tokenOf(testClub(), MEMBER);
    const [image, ...fields] = parts(token);
    // The values are all still valid; moving the image to the end is the sole reason for the 422.
    expect((await upload(token, [...fields, image!])).status).toBe(422);
    const staff = await tokenOf(testClub(), STAFF);
    // `userid` stays 501 while both the bearer credential and the `token` part are the staff
    // session's, since those two must match.
    expect((await upload(staff, parts(staff))).status).toBe(200);
  });
});
