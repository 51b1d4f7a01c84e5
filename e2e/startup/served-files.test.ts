/*
 * Checks how the app's files are compressed and cached. Scripts and style sheets may be kept for a
 * year, index.html and the translations must be revalidated each time, and a picture is kept for
 * an hour. The first test inspects what a real browser start fetches; the others send bare
 * requests, so that they can choose the `Accept-Encoding` and `If-None-Match` headers themselves.
 */
import { APIRequestContext, Response } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';

const A_YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Testing only the path keeps a query after `.js` from hiding the ending, and leaves out names
 * such as `main.js.map`.
 */
function isScriptOrStyleSheet(response: Response): boolean {
  return /\.(js|css)$/.test(new URL(response.url()).pathname);
}

/** The address of the build's main script, as index.html names it. */
async function mainScript(request: APIRequestContext): Promise<string> {
  const html = await (await request.get('/')).text();
  // From `src="main-AB12.js"` the group takes `main-AB12.js`, and the slash is added on return.
  // Without a match the fallback array leaves `script` undefined, so the next line fails instead
  // of a later request for a wrong address.
  const [, script] = html.match(/<script[^>]*\ssrc="([^"]*main-[^"]+\.js)"/) ?? [];
  expect(script).toBeDefined();
  return `/${script}`;
}

test('the scripts and style sheets of a start arrive brotli-compressed and are kept for a year', async ({ page }) => {
  const files: Response[] = [];
  // Listening starts before the app opens, so that the earliest responses are counted too.
  page.on('response', (response) => {
    if (isScriptOrStyleSheet(response)) {
      files.push(response);
    }
  });

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // Without this check an empty list would pass, as the loop below would have nothing to look at.
  expect(files.map((response) => new URL(response.url()).pathname)).toContainEqual(expect.stringMatching(/\/main-.+\.js$/));
  for (const response of files) {
    const headers = response.headers();
    // A chunk of a few bytes may not shrink under brotli, or at all: there gzip or the file itself stands in.
    const tiny = (await response.body()).length < 1024;
    const encoding = headers['content-encoding'];
    // The address stands on both sides so that a failure names its file. For a tiny file the
    // encoding is the same fixed text on both sides, which leaves the real one to the looser check
    // below.
    expect({ file: response.url(), encoding: tiny ? 'br, gzip or none' : encoding, caching: headers['cache-control'] }).toEqual({
      file: response.url(),
      encoding: tiny ? 'br, gzip or none' : 'br',
      caching: A_YEAR_IMMUTABLE,
    });
    if (tiny) {
      expect(['br', 'gzip', undefined]).toContain(encoding);
    }
    if (encoding) {
      // Without this header a shared cache could hand a brotli copy to a client that cannot read
      // it.
      expect(headers['vary']).toMatch(/accept-encoding/i);
    }
  }
});

test.describe('a hashed script by what the browser accepts', () => {
  for (const { accepted, sent } of [
    { accepted: 'gzip, deflate, br', sent: 'br' },
    { accepted: 'gzip, deflate', sent: 'gzip' },
    { accepted: 'identity', sent: undefined },
  ]) {
    test(`accepting "${accepted}" gets ${sent ?? 'the plain file'}`, async ({ request }) => {
      const script = await mainScript(request);

      const response = await request.get(script, { headers: { 'Accept-Encoding': accepted } });

      expect(response.status()).toBe(200);
      // For `identity` the header has to be absent, which reads as `undefined` here.
      expect(response.headers()['content-encoding']).toBe(sent);
      expect(response.headers()['content-type']).toMatch(/javascript/);
      expect(response.headers()['cache-control']).toBe(A_YEAR_IMMUTABLE);
      // The plain answer needs this header too, since a cache may store that form first.
      expect(response.headers()['vary']).toMatch(/accept-encoding/i);
      // Whatever travelled, the script that arrives is the same.
      expect(await response.text()).toContain('bootstrap');
    });
  }
});

for (const { file, path } of [
  { file: 'index.html', path: '/' },
  { file: 'index.html for an app route', path: '/auth/login' },
  { file: 'a translation file', path: '/assets/i18n/EN.json' },
]) {
  test(`${file} is asked for again at every start and answered "not modified" while unchanged`, async ({ request }) => {
    const first = await request.get(path, { headers: { 'Accept-Encoding': 'br' } });
    expect(first.headers()['cache-control']).toBe('no-cache');
    expect(first.headers()['content-encoding']).toBe('br');
    const etag = first.headers()['etag'];
    expect(etag).toBeTruthy();

    // The same encoding is asked for again because an etag may belong to one compressed form only.
    const again = await request.get(path, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': etag } });

    expect(again.status()).toBe(304);
  });
}

test('a picture of the app keeps its name across builds, so it is kept only briefly and then revalidated', async ({
  request,
}) => {
  const response = await request.get('/assets/images/placeholders/blank_avatar.png');

  expect(response.status()).toBe(200);
  // For 3600 seconds the copy is used without asking; after that the etag lets an unchanged
  // picture be confirmed without sending it again.
  expect(response.headers()['cache-control']).toBe('public, max-age=3600, must-revalidate');
  expect(response.headers()['etag']).toBeTruthy();
});
