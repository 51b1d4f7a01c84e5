/*
 * Runs the forgot-membership page against a fake backend and checks what the member sees and where
 * the app goes next. Each test opens the page through `open`, usually submits through `askFor`,
 * then answers the request itself and lets the page settle before looking at the results. Success
 * leads back to the earlier screen or to the login; a refused or lost request leads to the
 * contact-support screen. The overlay and the navigation controller are mocks made anew on each
 * opening, so their call counts start from zero.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthRoute } from '../../../../core/navigation/route-constants';
import { FieldNameDirective } from '../../signed-out-frame/field-name.directive';
import { CLUB_ID, SignedOutPageSetUp, accountRequest, openSignedOutPage, refuse, settle } from '../testing/signed-out-page-testing';
import { ForgotMembershipPage } from './forgot-membership.page';

// The frame stays an unknown element around the form.
@NgModule({
  declarations: [ForgotMembershipPage],
  imports: [ReactiveFormsModule, TranslatePipe, FieldNameDirective, IonInput, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ForgotMembershipTestModule {}

/**
 * Plain HTMLElement has no `disabled`, so the return type adds it; the tests read the property of
 * the Ionic button, not an attribute.
 */
function submitButton(element: HTMLElement): HTMLElement & { disabled: boolean } {
  return element.querySelector('ion-button[type="submit"]')!;
}

describe('ForgotMembershipPage', () => {
  let screen: SignedOutPageSetUp<ForgotMembershipPage>;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let navController: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  // To say "opened by its address" a test passes null, as undefined would bring in the default,
  // the login screen. The null is turned into undefined just before the set-up gets it.
  const open = async (openedFrom: AuthRoute | null = AuthRoute.LOGIN) => {
    overlay = { present: vi.fn(async () => {}), dismiss: vi.fn(async () => true) };
    // Going back is only recorded by these mocks, whereas the move to the contact-support screen
    // is checked by the router's own address.
    navController = { back: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    screen = await openSignedOutPage({
      segment: AuthRoute.FORGOT_MEMBERSHIP,
      openedFrom: openedFrom ?? undefined,
      page: ForgotMembershipPage,
      imports: [ForgotMembershipTestModule],
      providers: [
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
        { provide: NavController, useValue: navController },
      ],
    });
    return screen;
  };
  // Fills in the form and calls the page's method directly, so a disabled button does not stand in
  // the way. The call is not awaited because the test answers the request afterwards.
  const askFor = async (email: string) => {
    screen.page.forgotMembershipForm.setValue({ email });
    await settle(screen.harness);
    void screen.page.forgotMembership();
    await settle(screen.harness);
  };

  // Fails a test that leaves a request unanswered, which also catches one sent where none was
  // expected.
  afterEach(() => screen.backend.verify());

  it.each([
    { email: 'dana@example.com', enabled: true },
    { email: 'dana.example.com', enabled: false },
    { email: '', enabled: false },
  ])('offers the send button for "$email": $enabled', async ({ email, enabled }) => {
    const { page, element } = await open();

    page.forgotMembershipForm.setValue({ email });
    await settle(screen.harness);

    expect(submitButton(element).disabled).toBe(!enabled);
  });

  it('sends the e-mail once under the overlay and goes back to the screen that asked', async () => {
    const { page, backend, toasts } = await open();

    await askFor('dana@example.com');
    // A second submission while the first request is still open: it must show no second overlay
    // and send no second request.
    void page.forgotMembership();
    await settle(screen.harness);
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(submitButton(screen.element).disabled).toBe(true);
    const request = accountRequest(backend, 'membership-reminder-email');
    expect(request.request.body).toEqual({ email: 'dana@example.com', club_id: CLUB_ID });
    request.flush({ message: 'We have emailed you your membership number.' });
    await settle(screen.harness);

    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts.success).toHaveBeenCalledWith('We have emailed you your membership number.');
    expect(navController.back).toHaveBeenCalledTimes(1);
  });

  it('goes on to the login screen after sending when it was opened by its address, instead of leaving the app', async () => {
    const { backend } = await open(null);

    await askFor('dana@example.com');
    accountRequest(backend, 'membership-reminder-email').flush({ message: 'Sent.' });
    await settle(screen.harness);

    expect(navController.back).not.toHaveBeenCalled();
    expect(navController.navigateBack).toHaveBeenCalledWith(['/', AuthRoute.ROOT, AuthRoute.LOGIN]);
  });

  // The cases follow the order in which the error text is chosen: the first entry under
  // `errors.email`, then the general `message`, then the app's own text. The HTML answer has
  // neither of the first two, so the translation key is expected.
  it.each([
    {
      case: "the server's first message for the e-mail",
      status: 422,
      body: {
        message: 'We could not find that email.',
        errors: { email: ['We could not find a member with that email address.', 'Second text.'] },
      },
      toast: 'We could not find a member with that email address.',
    },
    {
      case: "the server's message when it names no e-mail",
      status: 500,
      body: { message: 'Server error.' },
      toast: 'Server error.',
    },
    {
      case: 'a text for the member, not the address, for an answer that is no JSON',
      status: 502,
      body: '<html>Bad gateway</html>',
      toast: 'AUTH.REQUEST_FAILED',
    },
  ])('shows $case, closes the overlay and opens the contact-support screen', async ({ status, body, toast }) => {
    const { backend, router, toasts } = await open();

    await askFor('dana@example.com');
    refuse(accountRequest(backend, 'membership-reminder-email'), status, body);
    await settle(screen.harness);

    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledWith(toast);
    expect(router.url).toBe('/auth/need-help');
    expect(navController.back).not.toHaveBeenCalled();
  });

  it('closes the overlay and opens the contact-support screen when no answer arrives', async () => {
    const { backend, router, toasts } = await open();

    await askFor('dana@example.com');
    // Status 0 is how HttpClient reports a request that got no response, so there is no server
    // message to show and the app's own text appears.
    accountRequest(backend, 'membership-reminder-email').error(new ProgressEvent('error'), { status: 0 });
    await settle(screen.harness);

    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledWith('AUTH.REQUEST_FAILED');
    expect(router.url).toBe('/auth/need-help');
  });

  it('sends nothing for an invalid address and says so', async () => {
    const { toasts } = await open();

    // The address has no "@". With the button bypassed, this shows that the method itself checks
    // the form before it opens the overlay.
    await askFor('dana.example.com');

    expect(toasts.error).toHaveBeenCalledWith('AUTH.INVALID_EMAIL');
    expect(overlay.present).not.toHaveBeenCalled();
  });
});
