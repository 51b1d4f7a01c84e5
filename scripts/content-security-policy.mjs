// The page's content security policy, written from a club's deployment settings when the app is built. A
// feature that loads from a host its settings name adds that setting to the directive it needs here.

// Stands in for the app's own address: a setting that resolves onto it is served by the app's origin.
const APP_ORIGIN = 'https://app.invalid';
// A host name may hold characters (";", quotes) that would end a directive or the page's attribute.
const WEB_ORIGIN = /^https?:\/\/(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::[0-9]+)?$/;

/** 'self' for an address on the app's own origin (a relative one), the origin otherwise; null for none. */
export function sourceOf(address) {
  if (!address) {
    return null;
  }
  const origin = URL.canParse(address, `${APP_ORIGIN}/`) ? new URL(address, `${APP_ORIGIN}/`).origin : '';
  if (!WEB_ORIGIN.test(origin)) {
    throw new Error(`${address} is not a web address`);
  }
  return origin === APP_ORIGIN ? "'self'" : origin;
}

/** Stream's embed host for the club's Stream customer, from its customer code. */
export function streamCustomerHost(customerCode) {
  if (!customerCode) {
    return null;
  }
  if (!/^[A-Za-z0-9-]+$/.test(customerCode)) {
    throw new Error(`video_customer_code ${customerCode} is not a Stream customer code`);
  }
  return `https://customer-${customerCode}.cloudflarestream.com`;
}

/**
 * Where the chat's realtime client connects: the configured host by its WebSocket scheme (TLS following the
 * address), else the hosted service of the cluster, always over TLS.
 */
export function realtimeSource(settings) {
  if (settings.realtime_host) {
    const source = sourceOf(settings.realtime_host);
    return source === "'self'" ? source : source.replace(/^http/, 'ws');
  }
  if (!settings.realtime_cluster) {
    return null;
  }
  if (!/^[a-z0-9-]+$/.test(settings.realtime_cluster)) {
    throw new Error(`realtime_cluster ${settings.realtime_cluster} is not a cluster name`);
  }
  return `wss://ws-${settings.realtime_cluster}.pusher.com`;
}

function directive(name, sources) {
  const distinct = [...new Set(sources.filter((source) => source !== null))];
  return `${name} ${distinct.length > 0 ? distinct.join(' ') : "'none'"}`;
}

/** The policy for a build with these settings (the demo club's values already merged in). */
export function contentSecurityPolicy(settings) {
  const club = [sourceOf(settings.api_url), sourceOf(settings.api_url_root)];
  const videoHosts = [sourceOf(settings.video_stream_host), streamCustomerHost(settings.video_customer_code)];
  // The library player is the one script from elsewhere; it embeds its video in the page.
  const libraryPlayer = sourceOf(settings.brightcove_player_host);
  // Playlist pictures come from YouTube's picture host; playlists show only with an API key.
  const playlistPictures = settings.google_api_key ? 'https://i.ytimg.com' : null;
  return [
    directive('default-src', ["'self'"]),
    directive('script-src', ["'self'", libraryPlayer]),
    // Ionic's components set their styles inline.
    directive('style-src', ["'self'", "'unsafe-inline'"]),
    // The club's pictures (theme, members, notices) come from its API host; a photo being taken is a data: or
    // blob: address until it is uploaded.
    directive('img-src', ["'self'", 'data:', 'blob:', ...club, sourceOf(settings.recipe_image_base_url), playlistPictures]),
    // Playlist items come straight from the YouTube Data API; a staff video goes to its one-time upload address.
    directive('connect-src', [
      "'self'",
      ...club,
      sourceOf(settings.youtube_api_url),
      realtimeSource(settings),
      sourceOf(settings.video_upload_endpoint),
      sourceOf(settings.video_upload_host),
    ]),
    directive('frame-src', [...videoHosts, libraryPlayer]),
    directive('media-src', ["'self'", 'blob:', ...videoHosts, libraryPlayer]),
    directive('object-src', []),
    directive('base-uri', ["'self'"]),
    directive('form-action', ["'self'"]),
  ].join('; ');
}

/** The page with the policy as its first rule, so that it covers every element after it. */
export function withContentSecurityPolicy(indexHtml, policy) {
  const charset = /<meta charset="utf-8">/i;
  if (!charset.test(indexHtml)) {
    throw new Error('index.html has no <meta charset="utf-8"> to place the content security policy after');
  }
  return indexHtml.replace(
    charset,
    (meta) => `${meta}\n  <meta http-equiv="Content-Security-Policy" content="${policy}">`,
  );
}
