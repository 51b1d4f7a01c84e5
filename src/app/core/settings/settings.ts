/*
 * Builds the deployment settings once, when the module is first loaded: the build's values are
 * laid over the demo club's, then the addresses are made absolute. Both exported objects copy
 * their fields from that single result, so later changes of the page address have no effect on
 * them.
 */
import { isDevMode } from '@angular/core';

import { DEMO_CLUB_SETTINGS } from './demo-club-settings';
import { DeploymentSettings } from './deployment-settings';

/** Filled in by `scripts/build.mjs` from a deployment's settings file; absent in the demo build. */
declare const CLUB_SETTINGS: Partial<DeploymentSettings> | undefined;

/**
 * A setting missing from this list keeps its text as given, relative or not.
 */
const ADDRESS_SETTINGS = [
  'api_url',
  'api_url_root',
  'web_app_url',
  'video_stream_host',
  'brightcove_player_host',
  'youtube_api_url',
  'realtime_host',
  'video_upload_endpoint',
  'video_upload_host',
] as const;

function resolveSettings(): DeploymentSettings {
  // `typeof` is needed because reading an undeclared name directly would throw a ReferenceError in
  // the demo build.
  const deployment = typeof CLUB_SETTINGS === 'undefined' ? {} : CLUB_SETTINGS;
  // Later entries win: a setting the deployment omits keeps the demo value, and `production`
  // follows Angular's mode whatever either source says.
  const settings: DeploymentSettings = { ...DEMO_CLUB_SETTINGS, ...deployment, production: !isDevMode() };
  for (const name of ADDRESS_SETTINGS) {
    // An empty address means "none" (the hosted realtime service), not the app's own page.
    if (settings[name] !== '') {
      // With a page base ending in `/app/`, `api/` becomes an address ending in `/app/api/`; an
      // absolute value keeps its own host. Malformed text throws here and stops the module from
      // loading.
      settings[name] = new URL(settings[name], document.baseURI).href;
    }
  }
  return settings;
}

const SETTINGS = resolveSettings();

export const Environment = Object.freeze({
  production: SETTINGS.production,
  api_url: SETTINGS.api_url,
  api_url_root: SETTINGS.api_url_root,
});

export const AppConstants = Object.freeze({
  api_url: SETTINGS.api_url,
  api_url_root: SETTINGS.api_url_root,
  club_id: SETTINGS.club_id,
  app_type: SETTINGS.app_type,
  web_app_url: SETTINGS.web_app_url,
  push_app_id: SETTINGS.push_app_id,
  realtime_app_key: SETTINGS.realtime_app_key,
  realtime_cluster: SETTINGS.realtime_cluster,
  realtime_host: SETTINGS.realtime_host,
  google_api_key: SETTINGS.google_api_key,
  video_customer_code: SETTINGS.video_customer_code,
  video_stream_host: SETTINGS.video_stream_host,
  brightcove_account_id: SETTINGS.brightcove_account_id,
  brightcove_player_id: SETTINGS.brightcove_player_id,
  brightcove_player_host: SETTINGS.brightcove_player_host,
  youtube_api_url: SETTINGS.youtube_api_url,
  recipe_image_base_url: SETTINGS.recipe_image_base_url,
  video_upload_endpoint: SETTINGS.video_upload_endpoint,
  video_upload_retry_delays: SETTINGS.video_upload_retry_delays,
});
