import { DeploymentSettings } from './deployment-settings';
import demoClubSettings from './demo-club-settings.json';

/**
 * The demo club's values, used when a build names no other club. The demo club serves the app and
 * its API from one origin, so its addresses are relative. They live in JSON because the build reads
 * them too, to write the page's content security policy.
 */
export const DEMO_CLUB_SETTINGS: DeploymentSettings = demoClubSettings;
