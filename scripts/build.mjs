// Builds the app for the demo club, or for the club whose settings file CLUB_SETTINGS_FILE names.
// The Cloudflare API token is a secret: it comes only from the CLOUDFLARE_API_TOKEN variable, never a file.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const settings = process.env.CLUB_SETTINGS_FILE
  ? JSON.parse(readFileSync(process.env.CLUB_SETTINGS_FILE, 'utf8'))
  : {};
if ('cloudflare_api_token' in settings) {
  console.error('cloudflare_api_token does not belong in a settings file; set CLOUDFLARE_API_TOKEN instead.');
  process.exit(1);
}
if (process.env.CLOUDFLARE_API_TOKEN) {
  settings.cloudflare_api_token = process.env.CLOUDFLARE_API_TOKEN;
}

const args = ['ng', 'build', ...process.argv.slice(2)];
if (Object.keys(settings).length > 0) {
  args.push('--define', `CLUB_SETTINGS=${JSON.stringify(settings)}`);
}
const result = spawnSync('npx', args, { stdio: 'inherit' });
if (result.status === 0) (await import('./precompress.mjs')).precompressBuild(process.argv.slice(2));
process.exit(result.status ?? 1);
