/*
 * Checks how settings become client options, without creating a client: first the address parts
 * taken from the host, then the cluster, transports and authorisation that hold without one.
 */
import { pusherOptions } from './pusher-realtime';

describe('pusherOptions', () => {
  const base = { appKey: 'key', cluster: 'eu', authEndpoint: 'https://club.example.com/broadcasting/auth', token: 'secret-token' };

  // An address without a port yields 443 for https, while 4300 is kept as given; the path "/"
  // becomes empty and sets no `wsPath`, and "/live/" becomes "/live".
  it.each([
    { host: '', expected: { forceTLS: true } },
    { host: 'https://realtime.example.com/', expected: { forceTLS: true, wsHost: 'realtime.example.com', wsPort: 443, wssPort: 443 } },
    { host: 'http://127.0.0.1:4300/', expected: { forceTLS: false, wsHost: '127.0.0.1', wsPort: 4300, wssPort: 4300 } },
    { host: 'https://club.example.com/live/', expected: { forceTLS: true, wsHost: 'club.example.com', wsPath: '/live' } },
  ])('host "$host" connects with $expected', ({ host, expected }) => {
    expect(pusherOptions({ ...base, host })).toMatchObject(expected);
  });

  it('reaches the hosted service of the cluster when no host is set', () => {
    // `toMatchObject` ignores extra properties, so the absence of `wsHost` needs its own check.
    expect(pusherOptions({ ...base, host: '' })).not.toHaveProperty('wsHost');
  });

  it('authorises channels itself with the bearer credential, over WebSocket only', () => {
    expect(pusherOptions({ ...base, host: '' })).toMatchObject({
      cluster: 'eu',
      enabledTransports: ['ws', 'wss'],
      channelAuthorization: { endpoint: base.authEndpoint, transport: 'ajax', headers: { Authorization: 'Bearer secret-token' } },
    });
  });
});
