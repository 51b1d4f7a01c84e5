/*
 * Drives PhotoService through its public methods, with a fake camera, a testing HTTP backend and
 * stubs for the loading controller, toast and router. HttpService and the blocking overlay service
 * are not replaced, so the cases see the request and the overlay calls these produce. An upload
 * case starts the upload without awaiting it, waits for the request, answers it and only then
 * awaits the promise; awaiting first would hang, because nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CAMERA } from '../adapters/camera/camera.token';
import { FakeCamera } from '../adapters/camera/fake-camera';
import { HttpFailure } from '../http/http-failure';
import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { ToastService } from '../toast/toast.service';
import { CapturedPhoto } from './captured-photo.model';
import { PhotoService } from './photo.service';

const API = AppConstants.api_url;
/**
 * Served by the CoreStore stub and sent as the `token` field. The debug output cases search the
 * logged text for this exact value.
 */
const SESSION_TOKEN = 'session-token-7f3a';
// "ÿØÿà": the first bytes of a JPEG file.
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0];
const JPEG_DATA_URL = 'data:image/jpeg;base64,/9j/4A==';
/**
 * Its media type differs from the ".jpeg" that `captured` puts in every default name, which shows
 * that a part's type comes from the data URL and not from the file name.
 */
const PNG_DATA_URL = 'data:image/png;base64,iVBORw==';

/**
 * The default name varies only with the length of the location: "image" gives 1700000000050.jpeg,
 * while "side_image" and "back_image", both ten characters long, give 17000000000100.jpeg. Tell
 * those two apart by part name, not by file name.
 */
function captured(location: string, data = JPEG_DATA_URL, name = `17000000000${location.length}0.jpeg`): CapturedPhoto {
  return { name, filepath: name, path: name, webviewPath: `blob:photo-${location}`, data, location };
}

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

/**
 * FormData lists its entries in the order they were appended, so the result can be checked for
 * order as well as content.
 */
function entriesOf(request: TestRequest): [string, FormDataEntryValue][] {
  return [...(request.request.body as FormData).entries()];
}

describe('PhotoService', () => {
  let service: PhotoService;
  let camera: FakeCamera;
  let backend: HttpTestingController;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let loadingController: { create: ReturnType<typeof vi.fn> };
  let toast: { success: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;

  /** The upload's request, once the overlay is up and it has gone out. */
  const sentRequest = () => vi.waitFor(() => backend.expectOne(() => true));

  beforeEach(() => {
    // A new camera for each case keeps queued picks and recorded sources from reaching the next
    // one.
    camera = new FakeCamera();
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    loadingController = { create: vi.fn(async () => loading) };
    toast = { success: vi.fn(async () => undefined) };
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreStore, useValue: { sessionToken: () => SESSION_TOKEN } },
        { provide: CAMERA, useValue: camera },
        { provide: LoadingController, useValue: loadingController },
        { provide: ToastService, useValue: toast },
        { provide: Router, useValue: { navigate } },
      ],
    });
    // Injected only after the providers are configured, because the first injection fixes them for
    // the case.
    service = TestBed.inject(PhotoService);
    backend = TestBed.inject(HttpTestingController);
    // Keeps the debug lines out of the test output and records them for the cases that check what
    // was logged.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a case that left a request unexpected, so the `takePhoto` cases also prove that taking
    // a photo sends nothing.
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('takePhoto', () => {
    it('publishes a photo taken in single mode, named by its capture time', async () => {
      camera.willPick({ webPath: 'capacitor://localhost/_capacitor_file_/photo.jpg', dataUrl: JPEG_DATA_URL });

      const photo = await service.takePhoto('camera', 'CHAT');

      // `photos$` replays its current value to a new subscriber, so this resolves at once with the
      // photo just published.
      const published = await firstValueFrom(service.photos$);
      expect(published).toBe(photo);
      // One name serves as name, filepath and path. The pattern asks for 13 digits, the length of
      // a present-day time in milliseconds.
      expect(published).toEqual({
        name: expect.stringMatching(/^\d{13}\.jpeg$/),
        filepath: published.name,
        path: published.name,
        webviewPath: 'capacitor://localhost/_capacitor_file_/photo.jpg',
        data: JPEG_DATA_URL,
        location: 'CHAT',
      });
      expect(camera.requestedSources).toEqual(['camera']);
      // Single mode leaves the list of multiple mode untouched.
      expect(await firstValueFrom(service.multiplePhotos$)).toEqual([]);
    });

    it('keeps one photo per location in multiple mode: the same location replaces, another joins', async () => {
      // The picks are answered in the order they are queued: "front-1" and then "front-2" for
      // "image", and "side-1" for "side_image".
      camera.willPick({ webPath: 'front-1', dataUrl: JPEG_DATA_URL });
      camera.willPick({ webPath: 'front-2', dataUrl: JPEG_DATA_URL });
      camera.willPick({ webPath: 'side-1', dataUrl: PNG_DATA_URL });

      await service.takePhoto('library', 'image', false);
      // Held on to across the next capture, to check below that the service publishes a new array
      // and does not change the one already handed out.
      const before = await firstValueFrom(service.multiplePhotos$);
      await service.takePhoto('library', 'image', false);
      await service.takePhoto('library', 'side_image', false);

      const list = await firstValueFrom(service.multiplePhotos$);
      // The replacement keeps the place of the photo it replaces, so "image" still comes first,
      // now with "front-2".
      expect(list.map(({ location, webviewPath }) => [location, webviewPath])).toEqual([
        ['image', 'front-2'],
        ['side_image', 'side-1'],
      ]);
      expect(before.map(({ webviewPath }) => webviewPath)).toEqual(['front-1']);
      // Multiple mode never publishes on `photos$`, which still holds the empty record it started
      // with.
      expect(await firstValueFrom(service.photos$)).toEqual({});
    });

    it.each([
      { outcome: 'the member cancels', arrange: (fake: FakeCamera) => fake.willCancel() },
      { outcome: 'the device fails', arrange: (fake: FakeCamera) => fake.willFail() },
    ])('publishes nothing and resolves with null when $outcome', async ({ arrange }) => {
      // Both streams get a photo first; with nothing published before, an unwanted reset to empty
      // would go unnoticed.
      camera.willPick({ webPath: 'earlier', dataUrl: JPEG_DATA_URL });
      camera.willPick({ webPath: 'earlier-side', dataUrl: JPEG_DATA_URL });
      const earlier = await service.takePhoto('camera');
      await service.takePhoto('camera', 'side_image', false);
      const earlierList = await firstValueFrom(service.multiplePhotos$);
      // Arranged twice, once for each of the two `takePhoto` calls that follow.
      arrange(camera);
      arrange(camera);

      expect(await service.takePhoto('prompt')).toBeNull();
      expect(await service.takePhoto('prompt', 'side_image', false)).toBeNull();

      // Compared by identity: an equal copy published again would fail here and in the list check
      // below.
      expect(await firstValueFrom(service.photos$)).toBe(earlier);
      expect(await firstValueFrom(service.multiplePhotos$)).toBe(earlierList);
      // Only the first argument is compared, since a device failure also logs its error as a
      // second argument and a cancel does not.
      expect(vi.mocked(console.debug).mock.calls.map(([line]) => line)).toEqual([
        'error occurred, prompt closed',
        'error occurred, prompt closed',
      ]);
    });

    it('is reset to the empty record by resetPhotos', async () => {
      camera.willPick({ webPath: 'photo', dataUrl: JPEG_DATA_URL });
      await service.takePhoto('camera');

      service.resetPhotos();

      expect(await firstValueFrom(service.photos$)).toEqual({});
    });
  });

  describe('startUpload', () => {
    // The numbers are sent as text, as form fields hold only strings and files: 501 arrives as
    // "501".
    const PROFILE_FIELDS = { userid: 501, club_id: 31, token: SESSION_TOKEN };

    it('posts the photo as the part "image", then the fields in their order, behind the overlay', async () => {
      // Not awaited here, as the promise settles only after the request below has been answered.
      const upload = service.startUpload(captured('', JPEG_DATA_URL, '1700000000000.jpeg'), 'v1/user/profile-picture', PROFILE_FIELDS);

      const request = await sentRequest();
      expect(loadingController.create).toHaveBeenCalledWith({ message: 'Uploading...' });
      expect(loading.present).toHaveBeenCalled();
      // The overlay has to stay up as long as the request is unanswered; it is dismissed once
      // after the answer.
      expect(loading.dismiss).not.toHaveBeenCalled();
      expect(request.request.method).toBe('POST');
      expect(request.request.url).toBe(`${API}v1/user/profile-picture`);
      const entries = entriesOf(request);
      expect(entries.map(([name]) => name)).toEqual(['image', 'userid', 'club_id', 'token']);
      // The file name is the photo's `name`, and the type is the media type read from its data
      // URL.
      const image = entries[0][1] as File;
      expect(image.name).toBe('1700000000000.jpeg');
      expect(image.type).toBe('image/jpeg');
      expect(await bytesOf(image)).toEqual(JPEG_BYTES);
      expect(entries.slice(1).map(([, value]) => value)).toEqual(['501', '31', SESSION_TOKEN]);

      request.flush({ message: 'Profile picture updated.' });
      await expect(upload).resolves.toEqual({ message: 'Profile picture updated.' });
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(toast.success).toHaveBeenCalledWith('Profile picture updated.');
    });

    // The header is built from the `socket_id` field. An empty value and a missing one both become
    // empty text, which adds no header, and `headers.get` then answers null.
    it.each([
      { case: 'its socket_id', fields: { sender_id: 5, socket_id: '1234.5678' }, header: '1234.5678' },
      { case: 'none for an empty socket_id', fields: { sender_id: 5, socket_id: '' }, header: null },
      { case: 'none without a socket_id', fields: { sender_id: 5 }, header: null },
    ])('sends as X-Socket-ID $case', async ({ fields, header }) => {
      const upload = service.startUpload(captured('CHAT'), 'v1/chats/9/media', fields);

      const request = await sentRequest();
      expect(request.request.headers.get('X-Socket-ID')).toBe(header);
      request.flush({ message: 'Sent.' });
      await upload;
    });

    it('emits on uploaded$ after a successful upload', async () => {
      const emissions: boolean[] = [];
      // Subscribed before the upload starts, because `uploaded$` does not replay: a later
      // subscriber would miss the emission.
      service.uploaded$.subscribe((value) => emissions.push(value));

      const upload = service.startUpload(captured(''), 'v1/meal-logs/4/image', { club_id: 31 });
      (await sentRequest()).flush({ message: 'Saved.' });
      await upload;

      expect(emissions).toEqual([true]);
    });

    it('dismisses the overlay and rejects with the failure, showing nothing and emitting nothing', async () => {
      const emissions: boolean[] = [];
      service.uploaded$.subscribe((value) => emissions.push(value));

      const upload = service.startUpload(captured(''), 'v1/user/profile-picture', PROFILE_FIELDS, 'progress', true);
      (await sentRequest()).flush({ message: 'The image must be a file.' }, { status: 422, statusText: 'Unprocessable' });

      // The service logs the failure and throws it on before it reaches the toast and the
      // emission, so the caller alone decides what to show. The overlay is dismissed all the same.
      await expect(upload).rejects.toMatchObject({ status: 422 } satisfies Partial<HttpFailure>);
      expect(loading.present).toHaveBeenCalledTimes(1);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(toast.success).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(emissions).toEqual([]);
      expect(console.debug).toHaveBeenCalledWith('upload error', expect.objectContaining({ status: 422 }));
    });

    // With tracking, "trackings" is put between "tabs" and the segment. `from` travels in the
    // navigation state, even when it is empty.
    it.each([
      { redirect: 'user_progress', tracking: true, from: 'TAB', route: ['/', 'tabs', 'trackings', 'user_progress'] },
      { redirect: 'meal-logs', tracking: false, from: '', route: ['/', 'tabs', 'meal-logs'] },
    ])('opens $route after a successful upload with the redirect $redirect', async ({ redirect, tracking, from, route }) => {
      const upload = service.startUpload(captured(''), 'v1/challenges/upload-image', { club_id: 31 }, redirect, tracking, from);
      (await sentRequest()).flush({ message: 'Saved.' });
      await upload;

      expect(navigate).toHaveBeenCalledWith(route, { state: { from } });
    });

    // Three ways to end without route commands: no redirect given, a segment no tab screen has,
    // and "meal-logs", which is a screen but is not mounted below "trackings". The upload itself
    // succeeds in each.
    it.each([
      { name: 'without a redirect', redirect: undefined, tracking: false },
      { name: 'when the redirect names no screen of the app', redirect: 'purchases', tracking: false },
      { name: 'when the redirect is no tracking screen', redirect: 'meal-logs', tracking: true },
    ])('stays on the screen $name', async ({ redirect, tracking }) => {
      const upload = service.startUpload(captured(''), 'v1/notices/3/image', { club_id: 31 }, redirect, tracking);
      (await sentRequest()).flush({ message: 'Saved.' });
      await upload;

      expect(navigate).not.toHaveBeenCalled();
    });

    // A failure writes a second line with the error itself, so both outcomes are searched.
    it.each([
      { outcome: 'succeeds', answer: (request: TestRequest) => request.flush({ message: 'Saved.' }) },
      { outcome: 'fails', answer: (request: TestRequest) => request.flush(null, { status: 500, statusText: 'Server Error' }) },
    ])('writes debug lines without the token value or the photo bytes when the upload $outcome', async ({ answer }) => {
      const upload = service.startUpload(captured('', JPEG_DATA_URL, '1700000000000.jpeg'), 'v1/user/profile-picture', PROFILE_FIELDS);
      answer(await sentRequest());
      // Swallows the rejection of the failing row, so that the checks below run for it too.
      await upload.catch(() => undefined);

      // Each call is turned into text with all its arguments, so a value nested inside a logged
      // object is found as well.
      const lines = vi.mocked(console.debug).mock.calls.map((call) => JSON.stringify(call));
      expect(lines.some((line) => line.includes(SESSION_TOKEN))).toBe(false);
      expect(lines.some((line) => line.includes('/9j/4A'))).toBe(false);
      // The photo is described by its file name and the numbers by the text sent. The token keeps
      // its key but loses its value, so the line still shows that one was sent.
      expect(console.debug).toHaveBeenCalledWith('upload', 'POST', 'v1/user/profile-picture', {
        image: '1700000000000.jpeg',
        userid: '501',
        club_id: '31',
        token: '[hidden]',
      });
    });
  });

  describe('startMultiplePhotoUpload', () => {
    // The locations become the part names here, unlike in `startUpload`, whose part is named
    // "image" whatever the location. The PNG in the middle shows that each part keeps its own
    // type.
    const photos = [captured('image'), captured('side_image', PNG_DATA_URL), captured('back_image')];
    const fields = { caption: 'Week 4', image_date: '2024-05-01', date: '2024-05-01', socket_id: '12.34' };

    // Only the exact method "PUT" is sent as PUT; "PATCH" falls back to POST. The socket header is
    // added on the POST path alone, so the PUT row expects null although the fields hold a
    // `socket_id`.
    it.each([
      { method: 'POST', sent: 'POST', path: 'v1/body-compositions/user-transformation-images', header: '12.34' },
      { method: 'PUT', sent: 'PUT', path: 'v1/body-compositions/user-transformation-images/8', header: null },
      { method: 'PATCH', sent: 'POST', path: 'v1/body-compositions/user-transformation-images', header: '12.34' },
    ])('sends every photo part before the fields with $sent for the method $method', async ({ method, sent, path, header }) => {
      const upload = service.startMultiplePhotoUpload(method, photos, path, fields);

      const request = await sentRequest();
      expect(request.request.method).toBe(sent);
      expect(request.request.url).toBe(`${API}${path}`);
      expect(request.request.headers.get('X-Socket-ID')).toBe(header);
      const entries = entriesOf(request);
      // Photo parts come first in list order, then the fields in theirs. `socket_id` stays a form
      // field even when it is also sent as a header.
      expect(entries.map(([name]) => name)).toEqual(['image', 'side_image', 'back_image', 'caption', 'image_date', 'date', 'socket_id']);
      expect(entries.slice(0, 3).map(([, value]) => [(value as File).name, (value as File).type])).toEqual(
        photos.map((photo) => [photo.name, photo.data.startsWith('data:image/png') ? 'image/png' : 'image/jpeg']),
      );
      request.flush({ message: 'Photos saved.' });
      await expect(upload).resolves.toEqual({ message: 'Photos saved.' });
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(toast.success).toHaveBeenCalledWith('Photos saved.');
    });
  });
});
