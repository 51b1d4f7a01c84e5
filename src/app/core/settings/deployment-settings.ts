/** Everything that ties a build to one club and its outside services. */
export interface DeploymentSettings {
  production: boolean;
  /** Club API base address, ending in "/". A relative value is resolved against the app's own address. */
  api_url: string;
  /** Web root of the club platform, ending in "/". A relative value is resolved like `api_url`. */
  api_url_root: string;
  club_id: string;
  app_type: string;
  web_app_url: string;
  push_app_id: string;
  realtime_app_key: string;
  realtime_cluster: string;
  /**
   * Address of a self-hosted realtime server speaking the Pusher protocol, resolved like `api_url`; TLS
   * follows its scheme. Empty: the hosted service of `realtime_cluster`, always over TLS.
   */
  realtime_host: string;
  google_api_key: string;
  video_customer_code: string;
  /** Host of the Cloudflare Stream player pages. */
  video_stream_host: string;
  brightcove_account_id: string;
  brightcove_player_id: string;
  /** Where the library player's script is served, ending in "/"; https unless it is the app's own origin. */
  brightcove_player_host: string;
  /** Base address of the YouTube Data API, ending in "/". */
  youtube_api_url: string;
  recipe_image_base_url: string;
  /**
   * The club server's route that creates a video upload for a staff user and answers its one-time upload
   * address; resolved like `api_url`. Empty: video upload is not available in this build.
   */
  video_upload_endpoint: string;
  /** Where the one-time upload addresses lead (the video service's upload host), resolved like `api_url`. */
  video_upload_host: string;
  /** Milliseconds before each new try of a failed upload request. */
  video_upload_retry_delays: number[];
}
