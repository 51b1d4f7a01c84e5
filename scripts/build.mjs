// Builds the app for the demo club, or for the club whose settings file CLUB_SETTINGS_FILE names, and writes
// the page's content security policy for those settings.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { browserFolder, releaseRunArgs } from './build-output.mjs';
import { missingClubSettings, missingSettingsMessage } from './club-settings-check.mjs';
import { preloadedChunks, startScripts, withModulepreload, withStartScriptsFirst } from './modulepreload.mjs';
import { contentSecurityPolicy, withContentSecurityPolicy } from './content-security-policy.mjs';
import { precompressFolder } from './precompress.mjs';
import { startFetches, withFetchPreloads } from './start-fetches.mjs';

// Anything compiled into the app can be read out of it, so a secret must never reach the build.
const TOKEN_REFUSED =
  'The Cloudflare API token is not built into the app: nothing in it uses the token, and a token in a build ' +
  'is readable by anyone who has the build.';

const settings = process.env.CLUB_SETTINGS_FILE
  ? JSON.parse(readFileSync(process.env.CLUB_SETTINGS_FILE, 'utf8'))
  : {};
if ('cloudflare_api_token' in settings) {
  console.error(`${TOKEN_REFUSED} Remove cloudflare_api_token from ${process.env.CLUB_SETTINGS_FILE}.`);
  process.exit(1);
}
if (process.env.CLOUDFLARE_API_TOKEN !== undefined) {
  console.error(`${TOKEN_REFUSED} Unset CLOUDFLARE_API_TOKEN.`);
  process.exit(1);
}

const demoClub = JSON.parse(readFileSync('src/app/core/settings/demo-club-settings.json', 'utf8'));
const missing = missingClubSettings(settings, demoClub);
if (missing.length > 0) {
  console.error(missingSettingsMessage(process.env.CLUB_SETTINGS_FILE, missing));
  process.exit(1);
}
const buildSettings = { ...demoClub, ...settings };
const policy = contentSecurityPolicy(buildSettings);

const args = ['ng', ...releaseRunArgs(process.argv.slice(2)), '--stats-json'];
if (Object.keys(settings).length > 0) {
  args.push('--define', `CLUB_SETTINGS=${JSON.stringify(settings)}`);
}
// The builder's chunk optimisation merges the many small start chunks, which compress far better as one file.
const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

const builtApp = browserFolder(process.argv.slice(2));
const indexHtml = join(builtApp, 'index.html');
const html = readFileSync(indexHtml, 'utf8');
const metafile = JSON.parse(readFileSync(join(builtApp, '..', 'stats.json'), 'utf8'));
const preloaded = withFetchPreloads(
  withModulepreload(withStartScriptsFirst(html), preloadedChunks(metafile, startScripts(html))),
  startFetches(buildSettings),
);
writeFileSync(indexHtml, withContentSecurityPolicy(preloaded, policy));
// Last, so that the compressed copies of index.html carry the policy too.
precompressFolder(builtApp);
