/*
 * Checks the connect pages over HTTP as a browser would use them: open the page, post its form,
 * open it again. The first test follows a successful link; the table then sends bad addresses
 * through both GET and POST. Both expect Withings to be unlinked at the start for member 501, so
 * links must not carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';

import { useTestClub } from '../testing/test-club';

const testClub = useTestClub();

async function page(path: string, init?: RequestInit): Promise<{ status: number; text: string }> {
  const response = await fetch(new URL(path, testClub().url), init);
  return { status: response.status, text: await response.text() };
}

function linkForm(fields: Record<string, string>): RequestInit {
  return { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() };
}

describe('wearable connect pages', () => {
  it('link the provider of the path for the member of the address, and then say so', async () => {
    const before = await page('connect/withings?uID=501&domain=31');
    expect(before.status).toBe(200);
    expect(before.text).toContain('Link Withings');

    const linked = await page('connect/withings', linkForm({ uID: '501', domain: '31' }));
    expect(linked.text).toContain('Withings is now linked to your club account.');
    expect((await page('connect/withings?uID=501&domain=31')).text).toContain('Withings is already linked');
    // Linking one provider must leave the others unlinked.
    expect((await page('connect/myzone?uID=501&domain=31')).text).toContain('Link MYZONE');
  });

  it.each([
    { case: 'another club', query: 'uID=501&domain=99' },
    { case: 'no member', query: 'domain=31' },
    { case: 'a member who does not exist', query: 'uID=7&domain=31' },
    { case: 'a made-up provider', query: 'uID=501&domain=31', path: 'connect/%3Cb%3E' },
  ])('refuse $case and link nothing', async ({ query, path = 'connect/withings' }) => {
    const shown = await page(`${path}?${query}`);
    expect(shown.status).toBe(404);
    // The made-up provider decodes to `<b>`, which must not come back as markup.
    expect(shown.text).not.toContain('<b>');
    // Posts the same wrong values as a form, since the POST handler makes its own check.
    const params = Object.fromEntries(new URLSearchParams(query));
    expect((await page(path, linkForm(params))).status).toBe(404);
    expect((await page('connect/withings?uID=501&domain=31')).text).toContain('Link Withings');
  });
});
