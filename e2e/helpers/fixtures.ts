import { resolve } from 'node:path';

import { test as base } from '@playwright/test';

import { DemoClub, createDemoClub } from '../../demo-club/src/demo-club';

const APP_DIR = resolve(__dirname, '../../dist/e2e/browser');

/** Every worker runs its own demo club, and every test starts from its seeded state. */
export const test = base.extend<{ club: DemoClub }, { workerClub: DemoClub }>({
  workerClub: [
    async ({}, use) => {
      const club = await createDemoClub({ appDir: APP_DIR });
      await club.listen(0);
      await use(club);
      await club.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so that a test which never names the club still starts without an earlier test's faults.
  club: [
    async ({ workerClub }, use) => {
      workerClub.reset();
      await use(workerClub);
    },
    { auto: true },
  ],
  baseURL: async ({ workerClub }, use) => {
    await use(workerClub.url);
  },
});

export { expect } from '@playwright/test';
