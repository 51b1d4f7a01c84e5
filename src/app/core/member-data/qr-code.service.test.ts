/*
 * Follows the membership card from the club's answer to the stream and through the device store. A
 * map stands in for that store, so the test can look at what was kept and let the service read it
 * back. Requests end at the fake backend, which must have none left open after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { QrCodeService } from './qr-code.service';

describe('QrCodeService', () => {
  let stored: Map<string, unknown>;
  let service: QrCodeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    stored = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: CoreStore,
          useValue: {
            sessionToken: () => 'session-token',
            // A missing key answers null, which the service takes as no card kept.
            getValue: async (key: string) => stored.get(key) ?? null,
            setValue: async (key: string, value: unknown) => void stored.set(key, value),
          },
        },
      ],
    });
    service = TestBed.inject(QrCodeService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks for the card with nothing but the club, the member being known by the session', async () => {
    const card = firstValueFrom(service.fetchQRCode());

    // The whole address with its query has to match, so an added member id would fail here.
    const request = backend.expectOne(`${AppConstants.api_url}v1/qr-code?club_id=${AppConstants.club_id}`);
    expect(request.request.method).toBe('GET');
    request.flush({ type: 2, qrcode_text: '', barcode_text: '900100' });
    expect(await card).toEqual({ type: 2, qrcode_text: '', barcode_text: '900100' });
  });

  it('keeps a published card on the device and publishes a kept one again', async () => {
    service.updateQRCode({ type: 1, qrcode_text: 'QG-100200', barcode_text: '' });
    // `updateQRCode` returns nothing to wait for, so the test gives pending promise work a turn
    // before it looks into the store.
    await Promise.resolve();
    expect(stored.get('qrcode')).toEqual({ type: 1, qrcode_text: 'QG-100200', barcode_text: '' });

    // Without this step the stream would still hold the card, and the last check would pass even
    // if nothing had been read back.
    service.reset();
    expect(await firstValueFrom(service.qrCode$)).toMatchObject({ type: 0 });

    await service.returnQRCode();
    expect(await firstValueFrom(service.qrCode$)).toEqual({ type: 1, qrcode_text: 'QG-100200', barcode_text: '' });
  });
});
