import { DemoClub } from '../demo-club';

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** A session token from the club's own login. */
export async function tokenOf(club: DemoClub, account: { email: string; card: string }): Promise<string> {
  const response = await fetch(new URL('api/v1/auth/login', club.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, card: account.card, password: account.card, club_id: '31' }),
  });
  return ((await response.json()) as { result: { token: string } }).result.token;
}

/** A request as the app sends it: the club id in the query, or in the body for POST and PUT, in both for PATCH. */
export async function send(
  club: DemoClub,
  token: string,
  method: string,
  path: string,
  query: Record<string, unknown>,
  body?: Record<string, unknown>,
): Promise<Answer> {
  const url = new URL(`api/${path}`, club.url);
  const inBody = method === 'POST' || method === 'PUT';
  for (const [name, value] of Object.entries({ ...query, ...(inBody ? {} : { club_id: '31' }) })) {
    url.searchParams.set(name, String(value));
  }
  const withClub = inBody || method === 'PATCH' ? { ...body, club_id: '31' } : body;
  const response = await fetch(url, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(withClub ? { 'content-type': 'application/json' } : {}) },
    body: withClub ? JSON.stringify(withClub) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
