/*
 * Checks PusherService against a fake realtime adapter that records each connection with its
 * settings and whether it was closed. The cases follow the `pusher` field through connecting, a
 * missing token and closing, with a new fake and service for each test.
 */
import { TestBed } from '@angular/core/testing';

import { FakeRealtime } from '../../core/adapters/realtime/fake-realtime';
import { REALTIME } from '../../core/adapters/realtime/realtime.adapter';
import { AppConstants } from '../../core/settings/settings';
import { PusherService } from './pusher.service';

describe('PusherService', () => {
  let realtime: FakeRealtime;
  let service: PusherService;

  beforeEach(() => {
    realtime = new FakeRealtime();
    // PusherService is listed as a provider because its decorator does not register it in the root
    // injector.
    TestBed.configureTestingModule({ providers: [PusherService, { provide: REALTIME, useValue: realtime }] });
    service = TestBed.inject(PusherService);
  });

  it("connects with the club's settings and authorises at the web root", () => {
    const connection = service.connectPusher('token-1');
    expect(service.pusher).toBe(connection);
    expect(realtime.connections[0]?.settings).toEqual({
      appKey: AppConstants.realtime_app_key,
      cluster: AppConstants.realtime_cluster,
      host: AppConstants.realtime_host,
      authEndpoint: `${AppConstants.api_url_root}broadcasting/auth`,
      token: 'token-1',
    });
  });

  // The earlier connection is made first, so the case shows that a refused call neither replaces
  // it nor opens a second one.
  it.each([[''], [undefined]])('makes no client without a token (%s) and keeps the earlier one', (token) => {
    const earlier = service.connectPusher('token-1');
    expect(service.connectPusher(token)).toBeUndefined();
    expect(service.pusher).toBe(earlier);
    expect(realtime.connections).toHaveLength(1);
  });

  it('closes exactly the connection a screen made, also when a later one is the latest', () => {
    const first = service.connectPusher('token-1');
    const second = service.connectPusher('token-1');
    // Closing the older connection leaves `pusher` alone, as it holds the second. The later call
    // without an argument falls back to `pusher`, closes that one and clears the field.
    service.disconnectPusher(first);
    expect(realtime.connections.map((connection) => connection.closed)).toEqual([true, false]);
    expect(service.pusher).toBe(second);
    service.disconnectPusher();
    expect(realtime.connections[1]?.closed).toBe(true);
    expect(service.pusher).toBeUndefined();
  });
});
