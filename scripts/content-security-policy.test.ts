/*
 * Checks how a club's settings become the page's content security policy, from a single address up
 * to the finished page. The address and realtime cases test one source at a time, while the policy
 * cases build the whole text and pick one directive out of it with a small helper. Values that
 * could add a host or end a directive must throw, which stops the build.
 */
import { describe, expect, it } from 'vitest';

import demoClub from '../src/app/core/settings/demo-club-settings.json';
import { contentSecurityPolicy, realtimeSource, sourceOf, withContentSecurityPolicy } from './content-security-policy.mjs';

/**
 * Splits the policy the way the builder joins it. The space after the name keeps a directive from
 * matching a longer name. An absent directive gives an empty list, whereas one without sources
 * gives 'none'.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((entry) => entry.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('sourceOf', () => {
  // Only the origin is kept: paths are dropped, a port stays. The address starting with // takes
  // https from the placeholder origin it is resolved against.
  it.each([
    { address: 'api/', source: "'self'" },
    { address: './', source: "'self'" },
    { address: '/api/', source: "'self'" },
    { address: 'https://club.example.com/api/', source: 'https://club.example.com' },
    { address: 'http://localhost:8100/', source: 'http://localhost:8100' },
    { address: '//media.example.com/x/', source: 'https://media.example.com' },
    { address: '', source: null },
  ])('$address gives $source', ({ address, source }) => {
    expect(sourceOf(address)).toBe(source);
  });

  // The first two parse, but their origin is the text "null"; the third has a space in its host
  // and does not parse. Neither result passes the origin pattern.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'https://a;script-src *.example.com/', 'https://a"b.example.com/'])(
    'refuses %s, which is no web origin or would break out of its directive',
    (address) => {
      expect(() => sourceOf(address)).toThrow(/not a web address/);
    },
  );
});

describe('contentSecurityPolicy', () => {
  const club = {
    ...demoClub,
    api_url: 'https://api.club.example.com/v2/',
    api_url_root: 'https://club.example.com/',
    video_stream_host: 'https://videos.example.com/',
    video_customer_code: 'abc123',
    recipe_image_base_url: 'https://recipes.example.com/img/',
    brightcove_player_host: 'https://players.example.net/',
    youtube_api_url: 'https://youtube.example.com/v3/',
    realtime_host: '',
    realtime_cluster: 'eu',
    video_upload_endpoint: 'https://club.example.com/api/v1/admin/video-uploads',
    video_upload_host: 'https://upload.videos.example.com/',
  };

  it.each([
    { name: 'script-src', sources: ["'self'", 'https://players.example.net'] },
    { name: 'style-src', sources: ["'self'", "'unsafe-inline'"] },
    {
      name: 'connect-src',
      sources: [
        "'self'",
        'https://api.club.example.com',
        'https://club.example.com',
        'https://youtube.example.com',
        'wss://ws-eu.pusher.com',
        'https://upload.videos.example.com',
      ],
    },
    {
      name: 'img-src',
      sources: ["'self'", 'data:', 'blob:', 'https://api.club.example.com', 'https://club.example.com', 'https://recipes.example.com'],
    },
    { name: 'frame-src', sources: ['https://videos.example.com', 'https://customer-abc123.cloudflarestream.com', 'https://players.example.net'] },
    {
      name: 'media-src',
      sources: ["'self'", 'blob:', 'https://videos.example.com', 'https://customer-abc123.cloudflarestream.com', 'https://players.example.net'],
    },
    { name: 'object-src', sources: ["'none'"] },
  ])("names for $name the club's hosts it needs and nothing else", ({ name, sources }) => {
    // The comparison includes the order, so rearranging sources in the builder fails these rows
    // even though a browser reads them the same.
    expect(directive(contentSecurityPolicy(club), name)).toEqual(sources);
  });

  it('lets the demo club, which serves everything from its own origin, reach only itself for data', () => {
    const policy = contentSecurityPolicy({
      ...demoClub,
      video_stream_host: 'demo-stream/',
      brightcove_player_host: 'demo-brightcove/',
      youtube_api_url: 'demo-youtube/v3/',
    });
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // The customer host stays although the addresses are relative, because it is built from the
    // customer code and not from an address.
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://customer-demo-customer.cloudflarestream.com']);
  });

  it('frames nothing for a club without video hosts', () => {
    // These three settings are the only sources of frame-src, so all of them have to be empty
    // before 'none' is written.
    const policy = contentSecurityPolicy({ ...club, video_stream_host: '', video_customer_code: '', brightcove_player_host: '' });
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
  });

  it("runs scripts of the vendor's player host by default and of no other", () => {
    expect(directive(contentSecurityPolicy(demoClub), 'script-src')).toEqual(["'self'", 'https://players.brightcove.net']);
    expect(directive(contentSecurityPolicy(demoClub), 'connect-src')).toEqual(["'self'", 'https://www.googleapis.com']);
  });

  it("shows YouTube's playlist pictures only for a build with an API key", () => {
    expect(directive(contentSecurityPolicy({ ...club, google_api_key: 'made-up' }), 'img-src')).toContain('https://i.ytimg.com');
    expect(directive(contentSecurityPolicy({ ...club, google_api_key: '' }), 'img-src')).not.toContain('https://i.ytimg.com');
  });

  it('refuses a customer code that would name another host', () => {
    expect(() => contentSecurityPolicy({ ...club, video_customer_code: 'x.evil.example/' })).toThrow(/customer code/);
  });
});

describe('realtimeSource', () => {
  // A configured host wins, so the cluster "eu" beside it must leave no trace. Replacing only the
  // leading "http" with "ws" turns https into wss and http into ws.
  it.each([
    { host: '', cluster: 'ap2', source: 'wss://ws-ap2.pusher.com' },
    { host: 'https://realtime.club.example.com/', cluster: 'eu', source: 'wss://realtime.club.example.com' },
    { host: 'http://localhost:6001/', cluster: 'eu', source: 'ws://localhost:6001' },
    { host: './', cluster: 'eu', source: "'self'" },
    { host: '', cluster: '', source: null },
  ])('host "$host" in cluster "$cluster" connects to $source', ({ host, cluster, source }) => {
    expect(realtimeSource({ realtime_host: host, realtime_cluster: cluster })).toBe(source);
  });

  it('refuses a cluster that would name another host', () => {
    expect(() => realtimeSource({ realtime_host: '', realtime_cluster: 'eu.evil.example/x' })).toThrow(/cluster/);
  });
});

describe('withContentSecurityPolicy', () => {
  it('puts the policy right after the character set, ahead of every style and script', () => {
    const page = '<head>\n  <meta charset="utf-8">\n  <style></style><script src="main.js"></script>';
    // A policy in a meta element does not cover what comes before it, so its position matters as
    // much as its text.
    expect(withContentSecurityPolicy(page, "script-src 'self'")).toBe(
      '<head>\n  <meta charset="utf-8">\n  <meta http-equiv="Content-Security-Policy" content="script-src \'self\'">\n  <style></style><script src="main.js"></script>',
    );
  });

  it('fails the build on a page it cannot place the policy in', () => {
    expect(() => withContentSecurityPolicy('<head></head>', "script-src 'self'")).toThrow(/charset/);
  });
});
