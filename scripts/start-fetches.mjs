// The answers every start waits for before its first screen: the club's theme (asked at every start) and the
// English texts (applied until the stored language is read). Found only once the main script runs, they would
// follow it as one more wave; announced in index.html, they travel beside it, and the app's own requests for
// them are answered from the preloaded copies.

/** The addresses, as the app asks for them, for a build with these settings. */
export function startFetches(settings) {
  // A relative api_url resolves against the page's base, as the app resolves it.
  return [`${settings.api_url}v1/club-theme?club_id=${encodeURIComponent(settings.club_id)}`, 'assets/i18n/EN.json'];
}

function attribute(value) {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * `html` with a fetch preload per address at the end of its head. Anonymous, as the app's own requests are:
 * a preload fetched with other credentials than the request that wants it would not be used.
 */
export function withFetchPreloads(html, addresses) {
  const links = addresses.map((address) => `<link rel="preload" as="fetch" crossorigin="anonymous" href="${attribute(address)}">`);
  return html.replace('</head>', `${links.join('')}</head>`);
}
