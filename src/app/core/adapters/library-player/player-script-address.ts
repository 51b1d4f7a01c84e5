const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
const EMBED_ID = 'default';

/**
 * The address of the player's in-page script for an account and player, or null when either id is no plain id
 * or the host is neither https nor the app's own origin: no other script is ever loaded.
 */
export function playerScriptAddress(host: string, accountId: string, playerId: string, appOrigin: string): string | null {
  if (!PLAIN_ID.test(accountId) || !PLAIN_ID.test(playerId) || !URL.canParse(host)) {
    return null;
  }
  const base = new URL(host);
  if (base.protocol !== 'https:' && base.origin !== appOrigin) {
    return null;
  }
  const path = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return `${base.origin}${path}${accountId}/${playerId}_${EMBED_ID}/index.min.js`;
}

export const PLAYER_EMBED_ID = EMBED_ID;
