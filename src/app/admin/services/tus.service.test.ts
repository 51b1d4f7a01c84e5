/*
 * Drives TusService through a fake upload that never transfers anything. The factory given as
 * TUS_UPLOAD stores each upload in `started`, and the tests then call the option callbacks by hand
 * in the order a real transfer would. This shows when the returned promise settles, which requests
 * carry the credential, and what is logged, toasted and reported as progress.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpRequest, HttpResponse, UploadOptions } from 'tus-js-client';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { captureConsole } from '../../core/logging/testing/console-capture';
import { CoreStore } from '../../core/store/core-store.service';
import { ToastService } from '../../core/toast/toast.service';
import { TUS_UPLOAD, TusService, VIDEO_UPLOAD_SETTINGS } from './tus.service';

interface FakeUpload {
  options: UploadOptions;
  url: string | null;
  aborted: boolean;
  start(): void;
  abort(): Promise<void>;
}

/**
 * Keeps the headers it is given in a plain object, so a test can read back what onBeforeRequest
 * set. The cast lets an object with just the needed methods pass as the library's type.
 */
function request(method: string): HttpRequest & { headers: Record<string, string> } {
  const headers: Record<string, string> = {};
  return { headers, getMethod: () => method, setHeader: (name: string, value: string) => (headers[name] = value) } as never;
}

function response(headers: Record<string, string>): HttpResponse {
  return { getHeader: (name: string) => headers[name] } as never;
}

describe('TusService', () => {
  const toastError = vi.fn();
  let started: FakeUpload[];

  // Called by each test and not in beforeEach, because the endpoint differs between tests and
  // providers must be set before the first inject.
  function configure(endpoint = 'https://club.example/api/v1/admin/video-uploads'): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreStore, useValue: { sessionToken: () => 'staff-token' } },
        { provide: ToastService, useValue: { error: toastError } },
        { provide: VIDEO_UPLOAD_SETTINGS, useValue: { endpoint, retryDelays: [0], clubId: '7' } },
        {
          provide: TUS_UPLOAD,
          useValue: (_file: Blob, options: UploadOptions) => {
            const upload: FakeUpload = {
              options,
              url: null,
              aborted: false,
              // Does nothing, so no callback runs unless the test calls it.
              start: () => {},
              abort: () => {
                upload.aborted = true;
                return Promise.resolve();
              },
            };
            started.push(upload);
            return upload;
          },
        },
      ],
    });
  }

  beforeEach(() => {
    started = [];
    // The mock is shared by all tests, so calls left from an earlier one would spoil the counts.
    toastError.mockReset();
  });

  it('names the record in the metadata and sends the staff credential with the creation only', async () => {
    configure();
    const upload = TestBed.inject(TusService).uploadVideo(new Blob(['x']), 42, 'on-demand');
    // Read straight after the call, so uploadVideo has to create its upload synchronously, before
    // any await.
    const [{ options }] = started;
    const creation = request('POST');
    const data = request('PATCH');
    await options.onBeforeRequest!(creation);
    await options.onBeforeRequest!(data);
    // In the tus protocol POST creates the upload and PATCH sends its bytes. The promise settles
    // on the creation's answer, without waiting for the transfer to finish.
    await options.onAfterResponse!(creation, response({ 'stream-media-id': 'a1b2' }));

    await expect(upload).resolves.toBe('a1b2');
    expect(options.metadata).toEqual({ request_id: 'notice-42-7', int_id: '42', int_type: 'on-demand', club_id: '7' });
    expect(options.chunkSize).toBe(52428800);
    expect([creation.headers['Authorization'], data.headers['Authorization']]).toEqual(['Bearer staff-token', undefined]);
  });

  it('settles empty on a creation answered without a media id, and stops the transfer', async () => {
    configure();
    const upload = TestBed.inject(TusService).uploadVideo(new Blob(['x']), 9, 'notice');
    // A missing header resolves to undefined and does not reject; EditorMedia turns that into a
    // failed video step.
    await started[0].options.onAfterResponse!(request('POST'), response({}));

    await expect(upload).resolves.toBeUndefined();
    expect(started[0].aborted).toBe(true);
  });

  it('rejects when no answer ever came, and toasts a transfer that failed for good after it settled', async () => {
    configure();
    const debugLines = captureConsole();
    const refused = TestBed.inject(TusService).uploadVideo(new Blob(['x']), 9, 'notice');
    // Before the promise has settled an error reaches the caller as a rejection, so the service
    // shows no toast of its own.
    started[0].options.onError!(new Error('connection lost'));
    await expect(refused).rejects.toThrow('connection lost');
    expect(toastError).not.toHaveBeenCalled();

    const transfer = TestBed.inject(TusService).uploadVideo(new Blob(['x']), 9, 'notice');
    await started[1].options.onAfterResponse!(request('POST'), response({ 'stream-media-id': 'c3' }));
    // From here the caller has its media id and no longer listens, so the toast is the only way
    // left to report the next error.
    await transfer;
    // The upload now has an address, and the expected log lines below hold only the error's
    // message, so logging the address as well would fail the test.
    started[1].url = 'https://uploads.example/one-time';
    started[1].options.onError!(new Error('gone'));
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(debugLines.mock.calls).toEqual([
      ['video upload failed', 'connection lost'],
      ['video upload failed', 'gone'],
    ]);
  });

  it('says 100 % only once the service has accepted the last byte, not when it has been sent', () => {
    configure();
    const percents: number[] = [];
    void TestBed.inject(TusService).uploadVideo(new Blob(['x']), 9, 'notice', (percent) => percents.push(percent));
    const { onProgress, onSuccess } = started[0].options;
    onProgress!(512, 1024);
    // All 1024 bytes are sent, yet this counts as 99; half of them gave 50, and 100 comes only
    // from onSuccess.
    onProgress!(1024, 1024);
    onSuccess!({ lastResponse: response({}) });
    expect(percents).toEqual([50, 99, 100]);
  });

  it('is not available where the deployment names no upload route', () => {
    configure('');
    expect(TestBed.inject(TusService).available).toBe(false);
  });
});
