/*
 * Tests the contact-support page through its rendered button, the request it sends, the toasts and
 * the router address. Each test first calls open, which builds the page with a fake loading
 * overlay and stores it in the shared screen variable; fill then writes the form of that screen.
 * Answers are given by hand through the fake backend, so a test can look at the state while a
 * request is pending. After each test the backend is checked for leftover requests.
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
import { NeedHelpPage } from './need-help.page';

// The frame and the back arrow stay unknown elements.
@NgModule({
  declarations: [NeedHelpPage],
  imports: [ReactiveFormsModule, TranslatePipe, FieldNameDirective, IonInput, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class NeedHelpTestModule {}

interface ContactValues {
  email: string;
  card: string;
  firstname: string;
  lastname: string;
}

/**
 * Valid in every field, so a case that overrides one value tests that field's rule alone. The card
 * has exactly the minimum of six characters.
 */
const DANA: ContactValues = { email: 'dana@example.com', card: '100200', firstname: 'Dana', lastname: 'Reyes' };

function submitButton(element: HTMLElement): HTMLElement & { disabled: boolean } {
  return element.querySelector('ion-button[type="submit"]')!;
}

describe('NeedHelpPage', () => {
  let screen: SignedOutPageSetUp<NeedHelpPage>;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // Creates new mocks on each call, so the overlay's call counts start at zero in every test. It
  // must run before fill, which relies on the screen assigned here.
  const open = async () => {
    overlay = { present: vi.fn(async () => {}), dismiss: vi.fn(async () => true) };
    screen = await openSignedOutPage({
      segment: AuthRoute.NEED_HELP,
      page: NeedHelpPage,
      imports: [NeedHelpTestModule],
      providers: [
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    return screen;
  };
  const fill = async (values: Partial<ContactValues>) => {
    // setValue demands a value for every control of the group, hence the spread over a complete
    // set. It also emits the status change from which the page updates its button state.
    screen.page.NeedHelpForm.setValue({ ...DANA, ...values });
    await settle(screen.harness);
  };

  // Fails a test that leaves an unexpected request open. This is what catches a second request
  // after a double tap, or one sent from an invalid form.
  afterEach(() => screen.backend.verify());

  // The card rows mark the length limit: "10020" with 5 characters is refused, "ABCDEF" with 6 is
  // accepted, as digits are not required.
  it.each<{ case: string; values: Partial<ContactValues>; enabled: boolean }>([
    { case: 'all four fields filled', values: {}, enabled: true },
    { case: 'an e-mail address without an at sign', values: { email: 'dana.example.com' }, enabled: false },
    { case: 'a card of 5 characters', values: { card: '10020' }, enabled: false },
    { case: 'a card of 6 characters that is no number', values: { card: 'ABCDEF' }, enabled: true },
    { case: 'no card', values: { card: '' }, enabled: false },
    { case: 'no first name', values: { firstname: '' }, enabled: false },
    { case: 'no last name', values: { lastname: '' }, enabled: false },
  ])('offers the contact button for $case: $enabled', async ({ values, enabled }) => {
    const { element } = await open();

    await fill(values);

    expect(submitButton(element).disabled).toBe(!enabled);
  });

  it('sends exactly the four fields once, then opens the login screen and shows the answer there', async () => {
    const { page, backend, router, toasts } = await open();
    await fill({});

    // Neither call is awaited, which imitates a double tap. The first sets the sending flag before
    // it returns, so the second finds it set and stops.
    void page.contactSupport();
    void page.contactSupport();
    await settle(screen.harness);
    expect(overlay.present).toHaveBeenCalledTimes(1);
    const request = accountRequest(backend, 'contact-support');
    // The page hands over its four form fields only; the club id is added on the way to the
    // backend.
    expect(request.request.body).toEqual({ ...DANA, club_id: CLUB_ID });
    request.flush({ message: 'Your request has been sent. We will be in touch soon.' });
    await settle(screen.harness);

    // One dismissal for one presentation: the overlay must not outlast the answer.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/auth/login');
    expect(toasts.success).toHaveBeenCalledWith('Your request has been sent. We will be in touch soon.');
  });

  // The empty body covers an answer without a usable message. The expected text is then the
  // translation key itself.
  it.each([
    { case: "the server's message", body: { message: 'Server error.' }, toast: 'Server error.' },
    { case: 'a text for the member, not the address, without one', body: '', toast: 'AUTH.REQUEST_FAILED' },
  ])('stays with the form filled and shows $case when the request fails', async ({ body, toast }) => {
    const { page, backend, router, toasts } = await open();
    await fill({});

    void page.contactSupport();
    await settle(screen.harness);
    refuse(accountRequest(backend, 'contact-support'), 500, body);
    await settle(screen.harness);

    // A failure has to take the overlay down as well, otherwise the form would stay blocked.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledWith(toast);
    expect(router.url).toBe('/auth/need-help');
    // Nothing typed may be lost, so that the member can send the same request again at once.
    expect(page.NeedHelpForm.getRawValue()).toEqual(DANA);
    expect(submitButton(screen.element).disabled).toBe(false);
  });

  it('sends nothing while the form is invalid', async () => {
    const { page } = await open();
    // Three characters fall short of the card's minimum of six, while the other fields stay valid.
    await fill({ card: '123' });

    await page.contactSupport();

    // The overlay goes up around the request, so its absence shows that the method returned before
    // starting one.
    expect(overlay.present).not.toHaveBeenCalled();
  });
});
