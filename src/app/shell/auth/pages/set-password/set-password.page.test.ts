/*
 * Drives SetPasswordPage through its real form, router and account requests, while a test backend
 * gives the HTTP answers and a recorder that only navigates replaces the session's sign-out. Each
 * test opens the screen, with or without a member id in the navigation state, and then works on
 * the form. The opened set-up is kept in a shared variable that the typing helper and the check
 * after each test read, so opening has to come first.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthRoute } from '../../../../core/navigation/route-constants';
import { FieldNameDirective } from '../../signed-out-frame/field-name.directive';
import { SessionService } from '../../../../core/session/session.service';
import { CLUB_ID, SignedOutPageSetUp, accountRequest, openSignedOutPage, refuse, settle } from '../testing/signed-out-page-testing';
import { SetPasswordPage } from './set-password.page';

// The frame stays an unknown element around the form.
@NgModule({
  declarations: [SetPasswordPage],
  imports: [ReactiveFormsModule, TranslatePipe, FieldNameDirective, IonInput, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SetPasswordTestModule {}

const NEW_MEMBER = { id: 7001 };

/**
 * Null when no submit button is drawn; the optional chaining in the checks then gives undefined,
 * which fails against true and false alike.
 */
function submitButton(element: HTMLElement): (HTMLElement & { disabled: boolean }) | null {
  return element.querySelector('ion-button[type="submit"]');
}

describe('SetPasswordPage', () => {
  let screen: SignedOutPageSetUp<SetPasswordPage>;
  let signOut: ReturnType<typeof vi.fn>;

  const open = async (state?: Record<string, unknown>) => {
    // The session's own sign-out is tested with the session; here it only has to be the one used.
    signOut = vi.fn(async (afterwards: string[]) => void (await TestBed.inject(Router).navigate(afterwards)));
    screen = await openSignedOutPage({
      segment: AuthRoute.SET_PASS,
      page: SetPasswordPage,
      imports: [SetPasswordTestModule],
      providers: [{ provide: SessionService, useValue: { signOut } }],
      state,
    });
    return screen;
  };
  const type = async (password: string, c_password: string) => {
    screen.page.setPasswordForm.setValue({ password, c_password });
    // The form's signals change at once, but the button's disabled state follows only when the
    // screen has rendered.
    await settle(screen.harness);
  };

  // Fails a test that sent a request it did not expect, which is the proof behind the case that
  // sends nothing.
  afterEach(() => screen.backend.verify());

  // The first two rows sit on either side of the minimum length: 'short' has 5 characters, so the
  // button stays off although the fields match and the form has no mismatch error.
  it.each([
    { case: 'two equal passwords of 6 characters', password: 'secret', c_password: 'secret', mismatch: false, enabled: true },
    { case: 'two equal passwords of 5 characters', password: 'short', c_password: 'short', mismatch: false, enabled: false },
    { case: 'passwords that differ in one character', password: 'secret1', c_password: 'secret2', mismatch: true, enabled: false },
    { case: 'passwords that differ only in case', password: 'Secret', c_password: 'secret', mismatch: true, enabled: false },
  ])('judges $case', async ({ password, c_password, mismatch, enabled }) => {
    const { page, element } = await open(NEW_MEMBER);

    await type(password, c_password);

    expect(page.setPasswordForm.hasError('passwordNotMatch')).toBe(mismatch);
    expect(submitButton(element)?.disabled).toBe(!enabled);
  });

  it('sends the member id and the password alone, then signs out and opens the registration-complete screen', async () => {
    const { page, backend, router, toasts } = await open(NEW_MEMBER);
    await type('secret', 'secret');

    page.setPassword();
    // Finds isReqSending already true and returns; a second request would make accountRequest
    // fail.
    page.setPassword();
    const request = accountRequest(backend, 'set-password');
    expect(request.request.body).toEqual({ user_id: 7001, password: 'secret', club_id: CLUB_ID });
    request.flush({ message: 'Password set.' });
    // The toast and the sign-out are awaited one after the other once the answer is in, so the
    // checks have to wait.
    await settle(screen.harness);

    expect(toasts.success).toHaveBeenCalledWith('Password set.');
    expect(signOut).toHaveBeenCalledExactlyOnceWith(['/', 'auth', 'welcome']);
    expect(router.url).toBe('/auth/welcome');
  });

  // An HTML body holds no message, so the fallback text is shown, and it reads as its key because
  // no translations are loaded.
  it.each([
    { case: "the server's message", status: 404, body: { message: 'We could not find that member.' }, toast: 'We could not find that member.' },
    { case: 'a text for the member for a page without one', status: 500, body: '<html>Server error</html>', toast: 'AUTH.REQUEST_FAILED' },
  ])('stays and shows $case when the password is refused', async ({ status, body, toast }) => {
    const { page, backend, element, router, toasts } = await open(NEW_MEMBER);
    await type('secret', 'secret');

    page.setPassword();
    refuse(accountRequest(backend, 'set-password'), status, body);
    await settle(screen.harness);

    expect(toasts.error).toHaveBeenCalledWith(toast);
    expect(signOut).not.toHaveBeenCalled();
    expect(router.url).toBe('/auth/set-pass');
    expect(submitButton(element)?.disabled).toBe(false);
  });

  it('sends nothing without a member id and leads back to the sign-up', async () => {
    const { page, element, router } = await open();

    // Valid, equal passwords leave the missing id as the only thing that can hold the request
    // back.
    page.setPasswordForm.setValue({ password: 'secret', c_password: 'secret' });
    page.setPassword();
    await settle(screen.harness);

    expect(submitButton(element)).toBeNull();
    expect(element.textContent).toContain('AUTH.SET_PASSWORD_NO_MEMBER');
    (element.querySelector('ion-button') as HTMLElement).click();
    await settle(screen.harness);
    expect(router.url).toBe('/auth/register');
  });
});
