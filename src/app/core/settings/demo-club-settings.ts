import { DeploymentSettings } from './deployment-settings';

/**
 * The demo club's values, used when a build names no other club. The demo club serves the app and
 * its API from one origin, so its addresses are relative.
 */
export const DEMO_CLUB_SETTINGS: DeploymentSettings = {
  production: true,
  api_url: 'api/',
  api_url_root: './',
  club_id: '31',
  app_type: 'MEMBER_APP',
  web_app_url: 'webapp/',
  push_app_id: '',
  realtime_app_key: 'demo-club-key',
  realtime_cluster: 'eu',
  google_api_key: '',
  video_customer_code: 'demo-customer',
  video_stream_host: 'https://customer-demo-customer.cloudflarestream.com/',
  brightcove_account_id: '',
  brightcove_player_id: '',
  recipe_image_base_url: 'https://img.spoonacular.com/recipes/',
  cloudflare_account_id: '',
};
