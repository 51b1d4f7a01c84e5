/*
 * Checks that the server answers a missing asset with a 404 in JSON, and gives the app's HTML only
 * for addresses of the app.
 */
import { expect, test } from '../helpers/fixtures';

test('a file missing under /assets/ answers 404, while an address of the app gets the app', async ({ request }) => {
  const cases = [
    { path: '/assets/i18n/EN.json', status: 200, type: /json/ },
    { path: '/assets/no-such-picture.png', status: 404, type: /json/ },
    { path: '/assets/i18n/XX.json', status: 404, type: /json/ },
    { path: '/demo-assets/no-such-picture.png', status: 404, type: /json/ },
    { path: '/tabs/club-hub', status: 200, type: /html/ },
  ];
  const answers = await Promise.all(
    cases.map(async ({ path }) => {
      const response = await request.get(path);
      return { path, status: response.status(), type: response.headers()['content-type'] ?? '' };
    }),
  );
  // Promise.all keeps the order of the cases, and comparing whole lists shows every wrong answer
  // with its path in one failure.
  expect(answers).toEqual(cases.map(({ path, status, type }) => ({ path, status, type: expect.stringMatching(type) })));
});
