/*
 * Checks when an import from the phone's health store starts and when it is left alone.
 * HealthAccess is real here, while the platform, the bridge and AppleHealthService are replaced,
 * so the tests set the device's state first, then start an import and read the calls recorded by
 * the bridge and the mocks. The replacements are made anew before each test, so no recorded call
 * carries over.
 */
import { TestBed } from '@angular/core/testing';

import { HEALTH_BRIDGE } from '../../core/adapters/health-bridge/health-bridge.token';
import { TestHealthBridge } from '../../core/adapters/health-bridge/test-health-bridge';
import { FakeDevicePlatform } from '../../core/adapters/platform/fake-device-platform';
import { DEVICE_PLATFORM } from '../../core/adapters/platform/device-platform.token';
import { AppleHealthService, supportedReadPermissions } from './apple-health.service';
import { HealthAccess } from './health-access.service';

/**
 * The one combination that leads to an import; the table below changes a single field or device
 * trait at a time, so each refusal has one cause.
 */
const JOINED = { has_wearable: true, user_joined: true, joined_wearable_type: 'apple_health', joined_date: '2026-12-15', max_day_count: 30 };

describe('HealthAccess', () => {
  let platform: FakeDevicePlatform;
  let bridge: TestHealthBridge;
  let imports: { loadHealthData: ReturnType<typeof vi.fn>; loadDataForChallenge: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    platform.ios = true;
    bridge = new TestHealthBridge();
    // The challenge import rejects by default, so the importing row also proves that
    // importChallengeDays swallows that rejection and still resolves.
    imports = { loadHealthData: vi.fn(() => Promise.resolve()), loadDataForChallenge: vi.fn(() => Promise.reject(false)) };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_PLATFORM, useValue: platform },
        { provide: HEALTH_BRIDGE, useValue: bridge },
        { provide: AppleHealthService, useValue: imports },
      ],
    });
  });

  const access = () => TestBed.inject(HealthAccess);

  it.each([
    ['a challenge joined with the phone health store on the iPhone app', JOINED, {}, true],
    ['a challenge joined with Fitbit', { ...JOINED, joined_wearable_type: 'fitbit' }, {}, false],
    ['a challenge not joined', { ...JOINED, user_joined: false }, {}, false],
    ['a challenge without wearable', { ...JOINED, has_wearable: false }, {}, false],
    ['a browser', JOINED, { ios: false }, false],
    ['an iPhone without a health store', JOINED, { available: false }, false],
  ])('imports the days of %s only when it is one joined with the phone health store on the iPhone app', async (_case, challenge, device: { ios?: boolean; available?: boolean }, imported) => {
    platform.ios = device.ios ?? true;
    bridge.set({ available: device.available ?? true });

    await expect(access().importChallengeDays(challenge)).resolves.toBeUndefined();

    // Join date and day count must arrive unchanged, as one call with both arguments; a refused
    // challenge leaves the list of calls empty.
    expect(imports.loadDataForChallenge.mock.calls).toEqual(imported ? [['2026-12-15', 30]] : []);
    expect(bridge.calls.authorizationRequests).toEqual(imported ? [[...supportedReadPermissions]] : []);
  });

  it('a failed read request ends the challenge import quietly, without importing', async () => {
    // The rejection comes from the read request, which is awaited before loadDataForChallenge, so
    // the import is never reached.
    vi.spyOn(bridge, 'requestReadAuthorization').mockRejectedValue(new Error('denied'));
    await expect(access().importChallengeDays(JOINED)).resolves.toBeUndefined();
    expect(imports.loadDataForChallenge).not.toHaveBeenCalled();
  });

  it.each([
    ['authorised steps start the week without asking', 'authorized', []],
    ['any other status asks for the five types first', 'notDetermined', [[...supportedReadPermissions]]],
  ])('the week import: %s', async (_case, authorization, requests) => {
    bridge.set({ authorization });
    await access().startWeekImport();
    // Only the first supported type, steps, is looked up; its status decides for all five.
    expect(bridge.calls.statusChecks).toEqual(['HKQuantityTypeIdentifierStepCount']);
    expect(bridge.calls.authorizationRequests).toEqual(requests);
    // startWeekImport does not wait for the import to finish, but it calls loadHealthData before
    // its own promise resolves, so the count is already final here.
    expect(imports.loadHealthData).toHaveBeenCalledTimes(1);
  });

  it('outside the iPhone app the week import asks the health store nothing', async () => {
    platform.ios = false;
    await access().startWeekImport();
    // canRead stops at the platform check, so even the availability question is not put.
    expect(bridge.calls).toEqual({ availabilityChecks: 0, statusChecks: [], authorizationRequests: [], queries: [] });
    expect(imports.loadHealthData).not.toHaveBeenCalled();
  });
});
