// A club's settings file is laid over the demo club's settings. Some demo values work only with the demo club
// itself (its realtime key on its own server, its video customer): a file for another club that leaves them
// out would build an app that talks to the demo club's services on the other club's host.

/** The settings that tell which club a build serves: a file that changes one of them is another club's. */
const CLUB_IDENTITY = ['club_id', 'api_url', 'api_url_root'];

/** Settings whose demo value serves the demo club only; another club's file must name each, empty if unused. */
export const DEMO_CLUB_ONLY = ['realtime_app_key', 'realtime_host', 'video_customer_code', 'video_stream_host'];

/** Whether `settings` (a club's file) points the build at a club other than the demo club. */
export function isAnotherClub(settings, demoClub) {
  return CLUB_IDENTITY.some((name) => name in settings && settings[name] !== demoClub[name]);
}

/** The demo-club-only settings that another club's file leaves out, in their fixed order; none for the demo club. */
export function missingClubSettings(settings, demoClub) {
  if (!isAnotherClub(settings, demoClub)) {
    return [];
  }
  return DEMO_CLUB_ONLY.filter((name) => !(name in settings));
}

/** The build's refusal for the missing settings of `file`. */
export function missingSettingsMessage(file, missing) {
  return (
    `${file} is another club's settings file but leaves out ${missing.join(', ')}. ` +
    "Their demo values work only with the demo club; name each one in the file (an empty text where the club " +
    'does not use the service).'
  );
}
