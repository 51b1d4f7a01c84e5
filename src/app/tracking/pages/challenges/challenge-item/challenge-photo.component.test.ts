/*
 * Tests the challenge photo component against a real PhotoService, with a fake camera and a fake
 * HTTP backend beneath it. Each test goes through setUp, which leaves an older photo in the shared
 * slot before the component exists, then drives the component's own methods and reads its signals.
 * The cases cover which photo is offered, how the club's photo and a new one take turns, and how
 * uploads are limited and recover from failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CAMERA } from '../../../../core/adapters/camera/camera.token';
import { FakeCamera } from '../../../../core/adapters/camera/fake-camera';
import { AuthService } from '../../../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../../../core/auth/user-profile.model';
import { PhotoService } from '../../../../core/photo/photo.service';
import { CoreStore } from '../../../../core/store/core-store.service';
import { ToastService } from '../../../../core/toast/toast.service';
import { settle } from '../../../../shared/layouts/testing/layout-testing';
import { ChallengePhotoComponent } from './challenge-photo.component';

/**
 * The component is not standalone, so a module must declare it. The schema accepts the Ionic tags
 * without importing them.
 */
@NgModule({
  declarations: [ChallengePhotoComponent],
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ChallengePhotoTestModule {}

const SESSION_TOKEN = 'session-token-93ad';
const DANA: UserProfile = { ...DefaultUserProfile, user_id: 501, club_id: 31, token: SESSION_TOKEN };
const PICKED = { webPath: 'data:image/png;base64,AAAA', dataUrl: 'data:image/png;base64,AAAA' };

/**
 * Builds the component with an optional club photo address; the default stands for a challenge
 * with no photo yet.
 */
async function setUp(serverImage = '') {
  const toast = { error: vi.fn(async () => undefined), success: vi.fn(async () => undefined) };
  const camera = new FakeCamera();
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The user stream is a BehaviorSubject because the component needs a value synchronously when it
  // is created.
  TestBed.configureTestingModule({
    imports: [ChallengePhotoTestModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'EN' }),
      { provide: AuthService, useValue: { user$: new BehaviorSubject(DANA).asObservable() } },
      { provide: ToastService, useValue: toast },
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: CAMERA, useValue: camera },
      { provide: CoreStore, useValue: { sessionToken: () => SESSION_TOKEN } },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
    ],
  });
  const photos = TestBed.inject(PhotoService);
  // A photo another screen left in the shared slot before this one opened.
  camera.willPick({ webPath: 'data:image/png;base64,OLD', dataUrl: 'data:image/png;base64,OLD' });
  // Must finish before the component is created: the component skips the first value it receives,
  // and this old photo has to be that value.
  await photos.takePhoto('library');
  const fixture = TestBed.createComponent(ChallengePhotoComponent);
  // A required input throws when read unset, so it is set before settle renders the component.
  fixture.componentRef.setInput('challengeId', '4');
  fixture.componentRef.setInput('serverImage', serverImage);
  await settle(fixture);
  return { fixture, photo: fixture.componentInstance, camera, toast, loading, backend: TestBed.inject(HttpTestingController), photos };
}

describe('ChallengePhotoComponent', () => {
  afterEach(() => {
    // Fails a test that leaves a request it never matched.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('offers only a photo taken after it opened, and empties the shared slot when it closes', async () => {
    const { fixture, photo, camera, photos } = await setUp();
    expect(photo.photo()).toBeNull();
    expect(photo.uploadEnabled()).toBe(false);

    // Cancelling opens the preview area but yields no photo, so the shown picture stays empty and
    // Upload stays off.
    camera.willCancel();
    photo.addPhoto('camera');
    await settle(fixture);
    expect(photo.showImagePreview()).toBe(true);
    expect(photo.uploadEnabled()).toBe(false);
    expect(photo.shownPicture()).toBe('');

    camera.willPick(PICKED);
    photo.addPhoto('library');
    await settle(fixture);
    expect(photo.shownPicture()).toBe(PICKED.webPath);
    expect(photo.uploadEnabled()).toBe(true);

    fixture.destroy();
    let left: unknown;
    // Reads the slot's current value synchronously after destruction; an empty object shows that
    // closing reset it.
    photos.photos$.subscribe((value) => (left = value)).unsubscribe();
    expect(left).toEqual({});
  });

  it("keeps the club's photo and Upload off until a new photo is taken", async () => {
    const { fixture, photo, camera } = await setUp('https://club.example/progress.png');
    expect(photo.shownPicture()).toBe('https://club.example/progress.png');
    expect(photo.uploadEnabled()).toBe(false);

    camera.willPick(PICKED);
    photo.addPhoto('camera');
    await settle(fixture);
    // The new photo wins over the club's address although the serverImage input has not changed.
    expect(photo.shownPicture()).toBe(PICKED.webPath);
    expect(photo.uploadEnabled()).toBe(true);
  });

  it('sends one upload at a time; a failure shows the toast and leaves Upload on', async () => {
    const { fixture, photo, camera, toast, loading, backend } = await setUp();
    camera.willPick(PICKED);
    photo.addPhoto('library');
    await settle(fixture);

    // Not awaited yet, because the upload settles only once the request is answered further down.
    const first = photo.upload();
    // Returns at the uploading check, since the first call set that flag before its first await.
    void photo.upload();
    await settle(fixture);
    // match takes the requests it finds off the open list, so an empty remainder proves that just
    // one was sent.
    const [request, ...more] = backend.match((candidate) => candidate.url.endsWith('v1/challenges/upload-image'));
    expect(more).toEqual([]);
    expect(photo.uploading()).toBe(true);
    request!.flush({ message: 'Not now.' }, { status: 500, statusText: 'Server Error' });
    // Waits for the error handling and the flag reset to run before the results are checked.
    await first;
    expect(toast.error).toHaveBeenCalledWith('Not now.');
    expect(loading.dismiss).toHaveBeenCalled();
    // Upload is switched off only after success, so the same photo can be sent again.
    expect(photo.uploadEnabled()).toBe(true);
    expect(photo.uploading()).toBe(false);
  });
});
