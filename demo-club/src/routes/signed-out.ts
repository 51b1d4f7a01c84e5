/*
 * Handles what a person can do before signing in: register, set a password, ask for the membership
 * number and contact support. Each handler gathers the field errors first and stops there if it
 * has any. Registration is the only one that changes the club state; it adds a pending member and
 * returns the user_id that set-password then has to find. The other handlers check their input and
 * answer with a message, without sending or storing anything.
 */
import { FastifyInstance } from 'fastify';

import { CLUB_ID, ClubState, Member } from '../club-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';

type Body = Record<string, unknown> | null | undefined;

/** Every route here serves people who are not signed in. */
const PUBLIC_ROUTE = { config: { access: 'public' as const } };

/**
 * Both spellings of each name are listed, so a form that leaves one out is told that it is
 * required.
 */
const REGISTRATION_FIELDS = ['first_name', 'last_name', 'email', 'gender', 'firstname', 'lastname'] as const;
const CONTACT_FIELDS = ['email', 'card', 'firstname', 'lastname'] as const;
/** The platform writes both spellings of a name and refuses a form whose two disagree. */
const NAME_PAIRS = [
  ['firstname', 'first_name'],
  ['lastname', 'last_name'],
] as const;
/**
 * Texts, because textOf turns a gender sent as the number 0 into "0" before the comparison.
 */
const GENDERS = ['0', '1'];

const EMAIL_TAKEN = 'The email has already been taken.';
const UNKNOWN_EMAIL = {
  message: 'We could not find that email.',
  errors: { email: ['We could not find a member with that email address.'] },
};

function textOf(body: Body, name: string): string {
  const value = body?.[name];
  // Numbers count as filled in, even 0. Booleans, lists, objects and texts of spaces alone become
  // empty, so missingFields reports them as required; so does a request without a body.
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function fieldLabel(name: string): string {
  return name.replaceAll('_', ' ');
}

function missingFields(body: Body, names: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of names) {
    if (textOf(body, name) === '') {
      errors[name] = [`The ${fieldLabel(name)} field is required.`];
    }
  }
  return errors;
}

function isEmailAddress(text: string): boolean {
  // Asks for exactly one @ with something on both sides and no white space. A domain without a dot
  // passes, as in ana@club.
  return /^[^\s@]+@[^\s@]+$/.test(text);
}

function registrationErrors(body: Body): FieldErrors {
  const errors = missingFields(body, REGISTRATION_FIELDS);
  const email = textOf(body, 'email');
  // An empty email already has its required error, which this test must not replace.
  if (email !== '' && !isEmailAddress(email)) {
    errors['email'] = ['The email must be a valid email address.'];
  }
  const gender = textOf(body, 'gender');
  if (gender !== '' && !GENDERS.includes(gender)) {
    errors['gender'] = ['The selected gender is invalid.'];
  }
  for (const [name, pairedName] of NAME_PAIRS) {
    // A pair is compared only when neither half has an error, so a missing name is not also
    // reported as a mismatch. With "Ana" and "Anna" the error lands on firstname and says it must
    // match the first name.
    if (!errors[name] && !errors[pairedName] && textOf(body, name) !== textOf(body, pairedName)) {
      errors[name] = [`The ${fieldLabel(name)} must match the ${fieldLabel(pairedName)}.`];
    }
  }
  return errors;
}

function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

export function registerSignedOutRoutes(app: FastifyInstance, state: ClubState): void {
  app.post<{ Body: Body }>('/v1/auth/register-new-user', PUBLIC_ROUTE, async (request, reply) => {
    const body = request.body;
    const errors = registrationErrors(body);
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    const email = textOf(body, 'email');
    // Nothing is awaited between this test and addMember, so another request cannot register in
    // between.
    if (state.findMemberByEmail(email)) {
      return replyWithFieldErrors(reply, { email: [EMAIL_TAKEN] });
    }
    // Either spelling would do here, since registrationErrors has refused forms where the two
    // differ.
    const firstname = textOf(body, 'first_name');
    const lastname = textOf(body, 'last_name');
    // A new member starts without a card and with the status pending.
    const member: Member = {
      user_id: state.nextMemberId(),
      firstname,
      lastname,
      fullname: `${firstname} ${lastname}`,
      email,
      card: '',
      user_type: 2,
      club_id: Number(CLUB_ID),
      picture: '',
      status: 'pending',
    };
    state.addMember(member);
    return { message: 'Registration successful.', user: { user_id: member.user_id } };
  });

  // The password itself is not kept: members sign in with their membership card.
  app.post<{ Body: Body }>('/v1/auth/set-password', PUBLIC_ROUTE, async (request, reply) => {
    const errors = missingFields(request.body, ['user_id', 'password']);
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    // The id may come as a number or a text: 12 and "12" look up the same member.
    if (!state.findMemberById(Number(textOf(request.body, 'user_id')))) {
      return replyWithMessage(reply, 404, 'We could not find that member.');
    }
    return { message: 'Password set.' };
  });

  app.post<{ Body: Body }>('/v1/auth/membership-reminder-email', PUBLIC_ROUTE, async (request, reply) => {
    const errors = missingFields(request.body, ['email']);
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    if (!state.findMemberByEmail(textOf(request.body, 'email'))) {
      return reply.code(422).type('application/json').send(UNKNOWN_EMAIL);
    }
    return { message: 'We have emailed you your membership number.' };
  });

  app.post<{ Body: Body }>('/v1/auth/contact-support', PUBLIC_ROUTE, async (request, reply) => {
    const errors = missingFields(request.body, CONTACT_FIELDS);
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    return { message: 'Your request has been sent. We will be in touch soon.' };
  });
}
