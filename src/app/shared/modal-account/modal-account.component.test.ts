/*
 * Exercises the account sheet with its real template, form and photo service, while the session,
 * toasts, overlays, camera and HTTP backend are fakes. `setUp` publishes one member, settles the
 * sheet and returns the fakes; a test then acts through the page or the component and checks what
 * was shown, called or sent. The fake session closes the loop: a record given to
 * `updateUserProfile` comes back on `user$`, and the screen follows it. After an action, `settle`
 * has to be awaited before the page is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Directive, NgModule, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CAMERA } from '../../core/adapters/camera/camera.token';
import { FakeCamera } from '../../core/adapters/camera/fake-camera';
import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../core/auth/user-profile.model';
import { HttpFailure } from '../../core/http/http-failure';
import { PhotoService } from '../../core/photo/photo.service';
import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { ToastService } from '../../core/toast/toast.service';
import { THEME_ASSETS } from '../../core/theme/theme-assets.token';
import { ThemeAssets } from '../../core/theme/theme-assets';
import { settle, useEnglish } from '../layouts/testing/layout-testing';
import { ModalAccountComponent } from './modal-account.component';

/** Records what the screen hands to the picture helper. */
@Directive({ selector: '[appValidateImage]', standalone: false })
export class ValidateImageStandIn {
  readonly src = input<string>();
  readonly imagetype = input<string>();
}

// The other Ionic elements stay unknown custom elements; the tests read their text and attributes.
@NgModule({
  declarations: [ModalAccountComponent, ValidateImageStandIn],
  imports: [TranslatePipe, ReactiveFormsModule, IonInput],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ModalAccountTestModule {}

/**
 * Shared by the member record, the store and the fake session, so whichever of them the upload
 * reads its token from, the expected form field is the same.
 */
const SESSION_TOKEN = 'session-token-51c2';
/**
 * Frozen, so tests build changed members by spreading it. The numbers 501 and 31 come back as the
 * strings "501" and "31" in the upload, because form data holds text.
 */
const DANA: UserProfile = Object.freeze({
  ...DefaultUserProfile,
  user_id: 501,
  firstname: 'Dana',
  lastname: 'Reyes',
  fullname: 'Dana Reyes',
  email: 'member@demo.club',
  picture: 'https://club.example/dana.jpg',
  club_id: 31,
  token: SESSION_TOKEN,
});

const ENGLISH = {
  FORM: { FIRSTNAME: 'First Name', LASTNAME: 'Last Name', EMAIL: 'Email' },
  BUTTONS: { SAVE: 'Save', CLOSE: 'Close' },
  MEMBERSHIP: {
    CURRENT_MEMBERSHIP: 'Current Memberships',
    NO_MEMBERSHIP_AVAILABLE: 'No membership(s) available.',
    ACTIVE: 'Active',
  },
};

/**
 * Left-out options mean an empty memberships list, answered at once, and no menu picture.
 */
interface SetUpOptions {
  memberships?: Observable<unknown>;
  menuBg?: string;
}

async function setUp(options: SetUpOptions = {}) {
  // Replays the current member to a late subscriber, so the sheet has one from its first render.
  const user = new BehaviorSubject<UserProfile>(DANA);
  // The default answers arrive synchronously with the unchanged member, and tests swap in others
  // with `mockReturnValue` before they act. The memberships answer has to come through the options
  // instead, because the sheet has already asked for it when `setUp` returns.
  const auth = {
    user$: user.asObservable(),
    updateUser: vi.fn((_body: Record<string, unknown>): Observable<unknown> => of({ message: 'Profile updated.', user: DANA })),
    fetchUser: vi.fn((_body: Record<string, unknown>): Observable<unknown> => of({ user: DANA })),
    myMemberships: vi.fn(() => options.memberships ?? of({ data: [] })),
    // Like the session service: the record is published at once, with the session token.
    updateUserProfile: vi.fn(async (record: UserProfile | undefined) => {
      // An undefined record publishes nothing. The token is written last and wins over the
      // record's own: the save test answers with `token: undefined`, yet the published member
      // keeps the session token.
      if (record) {
        user.next({ ...record, token: SESSION_TOKEN });
      }
    }),
  };
  const toast = { info: vi.fn(async () => undefined), error: vi.fn(async () => undefined), success: vi.fn(async () => undefined) };
  const actionSheet = { present: vi.fn(async () => undefined) };
  const actionSheetController = { create: vi.fn(async (_options: unknown) => actionSheet) };
  const modalController = { dismiss: vi.fn(async () => true) };
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const camera = new FakeCamera();
  const themeAssets = new BehaviorSubject<ThemeAssets>({ logo: '', loginBg: '', menuBg: options.menuBg ?? '' });
  // Keeps the log quiet and lets the upload test check the line written there; `restoreAllMocks`
  // puts the real method back.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);

  TestBed.configureTestingModule({
    imports: [ModalAccountTestModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'EN' }),
      { provide: AuthService, useValue: auth },
      { provide: ToastService, useValue: toast },
      { provide: THEME_ASSETS, useValue: themeAssets },
      { provide: ActionSheetController, useValue: actionSheetController },
      { provide: ModalController, useValue: modalController },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: CAMERA, useValue: camera },
      { provide: CoreStore, useValue: { sessionToken: () => SESSION_TOKEN } },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
    ],
  });
  useEnglish(ENGLISH);
  const fixture = TestBed.createComponent(ModalAccountComponent);
  // Tests start from a settled sheet: the form is filled and a memberships answer that came at
  // once is already on screen.
  await settle(fixture);
  const backend = TestBed.inject(HttpTestingController);
  // The same instance the sheet works with, so a test can take photos outside the sheet and see
  // what the sheet does to the stream.
  const photos = TestBed.inject(PhotoService);
  return { fixture, element: fixture.nativeElement as HTMLElement, user, auth, toast, actionSheetController, modalController, camera, backend, photos };
}

/**
 * Folds line breaks and indentation of the template into single spaces, so "Dana\n  Reyes" reads
 * "Dana Reyes". A missing element reads as an empty string rather than throwing.
 */
function textOf(element: HTMLElement, selector: string): string {
  return element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/** Types into an Ionic field as a member would: the field's value changes and it reports the input. */
function type(element: HTMLElement, control: string, text: string): void {
  // Assigning the value fires no event by itself, so without the dispatch below the form would
  // keep the old name.
  const field = element.querySelector<HTMLIonInputElement>(`ion-input[formControlName="${control}"]`)!;
  field.value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

function saveButton(element: HTMLElement): HTMLElement {
  // Matches the whole trimmed label. With no such button the result is undefined despite the `!`,
  // and the caller's click throws.
  return [...element.querySelectorAll<HTMLElement>('ion-button')].find((button) => button.textContent?.trim() === 'Save')!;
}

describe('ModalAccountComponent', () => {
  afterEach(() => {
    // Fails a test during which a request went out that it never expected, so an unwanted upload
    // cannot pass unnoticed.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('shows the member: picture with the avatar fallback, name, e-mail and the names in the form', async () => {
    const { fixture, element } = await setUp();

    const picture = fixture.debugElement.query((node) => node.injector.get(ValidateImageStandIn, null) !== null);
    const helper = picture.injector.get(ValidateImageStandIn);
    expect(helper.src()).toBe('https://club.example/dana.jpg');
    expect(helper.imagetype()).toBe('avatar');
    expect(picture.nativeElement.getAttribute('alt')).toBe('Dana');
    expect(textOf(element, '.account-header__name')).toBe('Dana Reyes');
    expect(element.textContent).toContain('member@demo.club');
    expect(fixture.componentInstance.accountForm.getRawValue()).toEqual({ firstname: 'Dana', lastname: 'Reyes' });
  });

  it('refills the form with every member published, replacing names typed but not saved', async () => {
    const { fixture, element, user } = await setUp();
    type(element, 'firstname', 'Typed');

    // Published directly, without a save, as when another part of the app reloads the member. The
    // unsaved "Typed" has to give way.
    user.next({ ...DANA, firstname: 'Dania', lastname: 'Reyes-Ortiz' });
    await settle(fixture);

    expect(fixture.componentInstance.accountForm.getRawValue()).toEqual({ firstname: 'Dania', lastname: 'Reyes-Ortiz' });
    expect(textOf(element, '.account-header__name')).toBe('Dania Reyes-Ortiz');
  });

  describe('saveChanges', () => {
    it('sends the names as typed with the member id, publishes the answer and shows its message in an info toast', async () => {
      const { fixture, element, auth, toast } = await setUp();
      // Has to be set before the click. The answer carries the new names because the header is
      // filled from the published record, not from the form.
      auth.updateUser.mockReturnValue(of({ message: 'Profile updated.', user: { ...DANA, firstname: 'D', lastname: 'R', token: undefined } }));
      type(element, 'firstname', 'D');
      type(element, 'lastname', 'R');

      saveButton(element).click();
      await settle(fixture);

      // The form holds only the two names; the id is added from the member, here under the key
      // `user_id`.
      expect(auth.updateUser).toHaveBeenCalledWith({ firstname: 'D', lastname: 'R', user_id: 501 });
      expect(toast.info).toHaveBeenCalledWith('Profile updated.');
      expect(toast.success).not.toHaveBeenCalled();
      // `updateUser` publishes nothing itself, so the header can change only through
      // `updateUserProfile` and `user$`.
      expect(textOf(element, '.account-header__name')).toBe('D R');
    });

    it('shows the failure in an error toast and keeps the typed names', async () => {
      const { fixture, element, auth, toast } = await setUp();
      const failure: HttpFailure = { status: 422, message: 'The firstname field is required.', error: null };
      auth.updateUser.mockReturnValue(throwError(() => failure));
      // The empty name is still sent: the toast text expected below comes from the failed answer.
      type(element, 'firstname', '');

      saveButton(element).click();
      await settle(fixture);

      expect(toast.error).toHaveBeenCalledWith('The firstname field is required.');
      expect(toast.info).not.toHaveBeenCalled();
      // Publishing any record would refill the form, so this is what keeps the typed empty name in
      // place.
      expect(auth.updateUserProfile).not.toHaveBeenCalled();
      expect(fixture.componentInstance.accountForm.getRawValue()).toEqual({ firstname: '', lastname: 'Reyes' });
    });
  });

  describe('picture', () => {
    it('offers Camera, Photo Library and Cancel, and takes the photo from the chosen source', async () => {
      const { fixture, element, actionSheetController, camera } = await setUp();

      element.querySelector<HTMLElement>('.account-header__edit')!.click();
      await settle(fixture);

      // The fake sheet draws no buttons, so their definitions are taken from the options of the
      // first `create` call.
      const [{ buttons }] = actionSheetController.create.mock.calls[0] as [{ buttons: { text: string; icon?: string; role?: string; handler?: () => void }[] }];
      expect(buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
        { text: 'Camera', icon: 'camera-outline', role: undefined },
        { text: 'Photo Library', icon: 'image-outline', role: undefined },
        { text: 'Cancel', icon: undefined, role: 'cancel' },
      ]);
      // Called directly in place of a tap: first Camera, then Photo Library, which is the order
      // the camera has to report.
      buttons[0].handler!();
      buttons[1].handler!();
      await settle(fixture);
      expect(camera.requestedSources).toEqual(['camera', 'library']);
    });

    it('uploads the photo taken with the member id, club and token, then reloads the member', async () => {
      const { fixture, camera, backend, auth, photos } = await setUp();
      camera.willPick({ webPath: 'capacitor://photo.jpg', dataUrl: 'data:image/jpeg;base64,/9j/4A==' });

      // Kept as a promise and awaited only after the flush, because the upload has to be answered
      // in between.
      const adding = fixture.componentInstance.addPhoto('camera');
      // The request goes out some asynchronous steps later. `expectOne` throws until it is there,
      // and `waitFor` keeps trying.
      const request = await vi.waitFor(() => backend.expectOne(`${AppConstants.api_url}v1/user/profile-picture`));
      // Replaces the file by a fixed word, so that names, values and order of the fields can be
      // compared in one go.
      const fields = [...(request.request.body as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);
      expect(fields).toEqual([
        ['image', 'file'],
        ['userid', '501'],
        ['club_id', '31'],
        ['token', SESSION_TOKEN],
      ]);
      // Has to be in place before the flush, since the answered upload is what triggers the
      // reload.
      auth.fetchUser.mockReturnValue(of({ user: { ...DANA, picture: 'https://club.example/new.jpg' } }));
      request.flush({ message: 'Profile picture updated.' });
      await adding;
      await settle(fixture);

      expect(console.debug).toHaveBeenCalledWith('uploaded$ true');
      // The reload names the member `userid`, unlike the save request with its `user_id`.
      expect(auth.fetchUser).toHaveBeenCalledWith({ userid: 501 });
      expect(auth.updateUserProfile).toHaveBeenCalledWith({ ...DANA, picture: 'https://club.example/new.jpg' });
      // A finished upload leaves no photo behind in the shared stream.
      expect(await firstValueFrom(photos.photos$)).toEqual({});
    });

    it('shows "Error occurred uploading photo" on a cancelled prompt and uploads nothing, not even an earlier photo', async () => {
      const { fixture, camera, photos, toast, backend } = await setUp();
      // Puts a chat photo into the shared photo service first. An upload that took whatever photo
      // is at hand, rather than the result of this prompt, would send it.
      camera.willPick({ webPath: 'chat-photo', dataUrl: 'data:image/jpeg;base64,/9j/4A==' });
      await photos.takePhoto('camera', 'CHAT');
      camera.willCancel();

      await fixture.componentInstance.addPhoto('library');
      await settle(fixture);

      expect(toast.info).toHaveBeenCalledWith('Error occurred uploading photo');
      // The predicate matches every request, so an upload to another address would fail the test
      // as well.
      backend.expectNone(() => true);
    });
  });

  describe('memberships', () => {
    const failure: HttpFailure = { status: 500, message: 'Request to v1/user/memberships failed: 500', error: null };

    // Both cases have to end alike: a failed request must also stop the spinner and show the empty
    // text.
    it.each([
      { case: 'an empty list', answer: of({ data: [] }) },
      { case: 'a failure', answer: throwError(() => failure) },
    ])('shows "No membership(s) available." after $case', async ({ answer }) => {
      const { element } = await setUp({ memberships: answer });

      expect(textOf(element, '.account-memberships__heading')).toBe('Current Memberships');
      expect(textOf(element, '.account-memberships__empty')).toBe('No membership(s) available.');
      expect(element.querySelector('ion-spinner')).toBeNull();
    });

    it('shows a spinner while loading, then one row per membership marked active', async () => {
      // Emits nothing until told to, which holds the sheet in its loading state. It is never
      // completed either, so the spinner has to go when the value arrives, not when the stream
      // ends.
      const answer = new Subject<unknown>();
      const { fixture, element } = await setUp({ memberships: answer });
      expect(element.querySelector('.account-memberships ion-spinner')).not.toBeNull();
      expect(element.textContent).not.toContain('No membership(s) available.');

      answer.next({ data: [{ name: 'Gold Monthly' }, { name: 'Pool Access' }] });
      await settle(fixture);

      const rows = [...element.querySelectorAll<HTMLElement>('.account-memberships ion-item')].map((row) => [
        textOf(row, 'ion-label'),
        textOf(row, 'ion-note'),
      ]);
      // The answer carries names only; "Active" is the same label on each row.
      expect(rows).toEqual([
        ['Gold Monthly', 'Active'],
        ['Pool Access', 'Active'],
      ]);
      expect(element.querySelector('.account-memberships__empty')).toBeNull();
      expect(element.querySelector('ion-spinner')).toBeNull();
    });
  });

  describe('header background', () => {
    // A full web address passes unchanged and a relative path is resolved against the API address,
    // while a `javascript:` address gives the same result as no picture.
    it.each([
      { case: 'a web address as it is', menuBg: 'https://club.example/menu.jpg', value: 'url("https://club.example/menu.jpg")' },
      { case: 'an upload path under the API', menuBg: 'uploads/menu.jpg', value: `url("${new URL('uploads/menu.jpg', AppConstants.api_url).href}")` },
      { case: 'nothing for a script address', menuBg: 'javascript:alert(1)', value: 'none' },
      { case: 'nothing without a picture', menuBg: '', value: 'none' },
    ])('shows $case', async ({ menuBg, value }) => {
      const { element } = await setUp({ menuBg });

      // The style sheet gets the picture through this custom property. "none" has to be written
      // explicitly, as a property that was never set would read as an empty string.
      expect(element.querySelector<HTMLElement>('.account-header')!.style.getPropertyValue('--account-header-background')).toBe(value);
    });
  });

  it('dismisses the sheet with the close button', async () => {
    const { fixture, element, modalController } = await setUp();

    element.querySelector<HTMLElement>('.account-close')!.click();
    await settle(fixture);

    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
  });

  it('resets the photo stream when it closes, and no later upload reloads the member', async () => {
    const { fixture, camera, photos, auth, backend } = await setUp();
    // Two picks are lined up: the first for the photo left on the open sheet, the second for the
    // chat photo taken after it closes.
    camera.willPick({ webPath: 'left-on-screen', dataUrl: 'data:image/jpeg;base64,/9j/4A==' });
    camera.willPick({ webPath: 'chat-photo', dataUrl: 'data:image/jpeg;base64,/9j/4A==' });
    await photos.takePhoto('camera');

    // Destroying the sheet has to clear the photo that was taken but not uploaded, or the next
    // user of the shared stream would find it there.
    fixture.destroy();
    expect(await firstValueFrom(photos.photos$)).toEqual({});

    const chatPhoto = await photos.takePhoto('camera', 'CHAT');
    // Runs a complete upload through the same service after the sheet is gone.
    const upload = photos.startUpload(chatPhoto!, 'v1/chats/9/media', { sender_id: 501 });
    (await vi.waitFor(() => backend.expectOne(`${AppConstants.api_url}v1/chats/9/media`))).flush({ message: 'Sent.' });
    await upload;

    // A subscription left over from the closed sheet would react to the chat upload and fetch the
    // member again.
    expect(auth.fetchUser).not.toHaveBeenCalled();
  });
});
