/*
 * Tests the registration page from the filled form to the password screen, using a fake backend
 * and the real form bindings. Each test calls open before fill, since both share the screen
 * variable, then submits and answers the pending request by hand. The cases cover which values
 * enable the button, the exact body sent, repeated taps, and failures that must keep the form
 * intact. A check after each test finds requests that were sent but not expected.
 */
import { TestRequest } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';

import { AuthRoute } from '../../../../core/navigation/route-constants';
import { FieldNameDirective } from '../../signed-out-frame/field-name.directive';
import { CLUB_ID, SignedOutPageSetUp, accountRequest, openSignedOutPage, refuse, settle } from '../testing/signed-out-page-testing';
import { GenderChoice, RegisterPage } from './register.page';

// The frame stays an unknown element around the form.
@NgModule({
  declarations: [RegisterPage],
  imports: [ReactiveFormsModule, TranslatePipe, FieldNameDirective, IonInput, IonSelect, IonSelectOption, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class RegisterTestModule {}

interface SignUpValues {
  first_name: string;
  last_name: string;
  email: string;
  gender: GenderChoice | '';
}

/**
 * A complete, valid set of values. Gender is 0 on purpose: a falsy number must still count as a
 * choice and reach the server as 0.
 */
const ANNA: SignUpValues = { first_name: 'Anna', last_name: 'Berg', email: 'anna@example.com', gender: 0 };

function submitButton(element: HTMLElement): HTMLElement & { disabled: boolean } {
  return element.querySelector('ion-button[type="submit"]')!;
}

describe('RegisterPage', () => {
  let screen: SignedOutPageSetUp<RegisterPage>;

  const open = async () => {
    screen = await openSignedOutPage({ segment: AuthRoute.REGISTER, page: RegisterPage, imports: [RegisterTestModule] });
    return screen;
  };
  const fill = async (values: Partial<SignUpValues>) => {
    // Overrides win over the defaults because they are spread last; passing an empty gender undoes
    // the choice.
    screen.page.signUpForm.patchValue({ ...ANNA, ...values });
    await settle(screen.harness);
  };

  // Backs up the repeated-tap test: a second registration would remain open and fail here.
  afterEach(() => screen.backend.verify());

  // The name rows mark the limit: "A" and "B" with one character are refused, "Al" and "Bo" with
  // two are accepted.
  it.each<{ case: string; values: Partial<SignUpValues>; enabled: boolean }>([
    { case: 'a filled form with "Female"', values: {}, enabled: true },
    { case: '"Male"', values: { gender: 1 }, enabled: true },
    { case: 'no gender chosen', values: { gender: '' }, enabled: false },
    { case: 'a first name of one character', values: { first_name: 'A' }, enabled: false },
    { case: 'a last name of one character', values: { last_name: 'B' }, enabled: false },
    { case: 'names of two characters', values: { first_name: 'Al', last_name: 'Bo' }, enabled: true },
    { case: 'an e-mail address without an at sign', values: { email: 'anna.example.com' }, enabled: false },
  ])('offers the sign-up button for $case: $enabled', async ({ values, enabled }) => {
    const { element } = await open();

    await fill(values);

    expect(submitButton(element).disabled).toBe(!enabled);
  });

  it('sends the names under both spellings and the gender as a number, then opens the password screen', async () => {
    const { page, backend, router, toasts } = await open();
    await fill({});

    page.signUP();
    const request = accountRequest(backend, 'register-new-user');
    expect(request.request.method).toBe('POST');
    // The comparison covers the whole body, so a missing or additional field fails the test. Both
    // name spellings come from the same two inputs, and the club id is not part of the page's own
    // data.
    expect(request.request.body).toEqual({
      first_name: 'Anna',
      last_name: 'Berg',
      email: 'anna@example.com',
      gender: 0,
      firstname: 'Anna',
      lastname: 'Berg',
      club_id: CLUB_ID,
    });
    // The user id 7001 is traced from this answer to the navigation state checked below.
    request.flush({ message: 'Registration successful.', user: { user_id: 7001 } });
    await settle(screen.harness);

    expect(toasts.success).toHaveBeenCalledWith('Registration successful.');
    expect(router.url).toBe('/auth/set-pass');
    // The id travels in the navigation state and not in the address, so checking the URL alone
    // would not notice its loss.
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ id: 7001 });
  });

  it('sends one registration however often the button is tapped while it runs', async () => {
    const { page, backend, element } = await open();
    await fill({});

    // signUP sets the sending flag synchronously, so canSubmit is already false when the second
    // call reads it.
    page.signUP();
    page.signUP();
    await settle(screen.harness);

    // Checked while the request is still unanswered: the button is off and its label tells that
    // sending is in progress.
    expect(submitButton(element).disabled).toBe(true);
    expect(element.querySelector('ion-button[type="submit"]')?.textContent?.trim()).toBe('AUTH.SENDING');
    accountRequest(backend, 'register-new-user').flush({ message: 'Registration successful.', user: { user_id: 7001 } });
    await settle(screen.harness);
  });

  it.each([
    {
      case: "the server's message",
      // The 422 answer carries both a general message and a list per field; the toast is expected
      // to show the message once.
      answer: (request: TestRequest) =>
        refuse(request, 422, { message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } }),
      toast: 'The email has already been taken.',
    },
    { case: 'a text for the member, not the address, without one', answer: (request: TestRequest) => refuse(request, 500, ''), toast: 'AUTH.REQUEST_FAILED' },
    {
      case: 'a text for the member when the answer names no new member',
      // The request itself succeeds, but the user has no id, and the password screen could not be
      // opened for anyone. It has to end as a failure.
      answer: (request: TestRequest) => request.flush({ message: 'Registration successful.', user: {} }),
      toast: 'AUTH.REQUEST_FAILED',
    },
  ])('stays with the form filled and shows $case when the registration fails', async ({ answer, toast }) => {
    const { page, backend, element, router, toasts } = await open();
    await fill({});

    page.signUP();
    answer(accountRequest(backend, 'register-new-user'));
    await settle(screen.harness);

    expect(toasts.error).toHaveBeenCalledWith(toast);
    // The success toast comes first in the page's success path, so its absence shows that an
    // incomplete answer did not get that far.
    expect(toasts.success).not.toHaveBeenCalled();
    expect(router.url).toBe('/auth/register');
    expect(page.signUpForm.getRawValue()).toEqual(ANNA);
    // The sending flag must be released after a failure, otherwise the still valid form could not
    // be sent again.
    expect(submitButton(element).disabled).toBe(false);
  });
});
