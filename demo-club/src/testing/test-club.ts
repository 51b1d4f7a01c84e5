import { afterAll, beforeAll, beforeEach } from 'vitest';

import { DemoClub, createDemoClub } from '../demo-club';

/**
 * A demo club for the tests of one file, listening on a free port and back at its fixtures before each test;
 * the returned function hands it out once started. No app is built for it: page addresses answer 503.
 */
export function useTestClub(): () => DemoClub {
  let club: DemoClub | undefined;
  beforeAll(async () => {
    club = await createDemoClub({ appDir: 'demo-club/no-app' });
    await club.listen(0);
  });
  afterAll(() => club?.close());
  beforeEach(() => club?.reset());
  return () => club!;
}
