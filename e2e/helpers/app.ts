import { Page, expect } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';

/** Opens the app and waits until start-up has brought the club's navigation in (the splash is gone). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#app-splash')).toHaveCount(0);
}

/** A signed-in member as the demo club's login hands it out: the session token and the profile without it. */
export async function memberSession(
  club: DemoClub,
  email = 'member@demo.club',
  card = '100200',
): Promise<{ token: string; profile: Record<string, unknown> }> {
  const response = await fetch(new URL('api/v1/auth/login', club.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, card, password: card, club_id: '31' }),
  });
  const answer = (await response.json()) as { result: Record<string, unknown> & { token: string } };
  const { token, ...profile } = answer.result;
  club.clearRequests();
  return { token, profile };
}
