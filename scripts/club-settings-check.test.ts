/*
 * Checks that a settings file for another club must name the settings whose demo values serve the
 * demo club only. The first part calls the function on settings objects, the second runs the real
 * build script as a child process. Both use paths relative to the repository root, so the tests
 * must be started there.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { missingClubSettings } from './club-settings-check.mjs';

const DEMO_CLUB = JSON.parse(readFileSync('src/app/core/settings/demo-club-settings.json', 'utf8'));
/**
 * realtime_host is empty on purpose: a setting counts as named when its key is present, whatever
 * its value.
 */
const OWN_SERVICES = { realtime_app_key: 'peer-key', realtime_host: '', video_customer_code: 'peer', video_stream_host: 'https://customer-peer.cloudflarestream.com/' };

describe('missingClubSettings', () => {
  it.each([
    { case: 'the demo club with test overrides', settings: { realtime_host: './', google_api_key: 'x' }, missing: [] },
    { case: 'the demo club named by its own id', settings: { club_id: DEMO_CLUB.club_id }, missing: [] },
    {
      case: 'another club naming none of the services',
      settings: { club_id: '77' },
      missing: ['realtime_app_key', 'realtime_host', 'video_customer_code', 'video_stream_host'],
    },
    {
      case: 'another club on its own API that names the realtime key only',
      settings: { api_url: 'https://peer.example/api/', realtime_app_key: 'peer-key' },
      missing: ['realtime_host', 'video_customer_code', 'video_stream_host'],
    },
    { case: 'another club naming every service, some empty', settings: { club_id: '77', ...OWN_SERVICES }, missing: [] },
  ])('$case: $missing', ({ settings, missing }) => {
    expect(missingClubSettings(settings, DEMO_CLUB)).toEqual(missing);
  });
});

describe('the build', () => {
  it('stops before compiling for another club whose file leaves demo-club-only settings out, naming them', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'club-settings-')), 'peer-club.json');
    // Of the four required settings only realtime_app_key is named, so the other three must be
    // reported.
    writeFileSync(file, JSON.stringify({ club_id: '77', api_url: 'https://peer.example/api/', realtime_app_key: 'peer-key' }));

    const build = spawnSync('node', ['scripts/build.mjs', '--configuration', 'e2e'], {
      env: { ...process.env, CLUB_SETTINGS_FILE: file },
      encoding: 'utf8',
    });

    expect(build.status).toBe(1);
    // The script also exits with 1 when it refuses an API token, so the message has to show which
    // refusal this was.
    expect(build.stderr).toContain('leaves out realtime_host, video_customer_code, video_stream_host');
    // The script passes its own output stream on to ng, so a compile that had started would write
    // here.
    expect(build.stdout).not.toContain('Building');
  });
});
