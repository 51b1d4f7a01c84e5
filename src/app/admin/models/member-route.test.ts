/*
 * Pins down which texts count as a member id and when a handed-on member record may be used,
 * namely when its own id is that of the address.
 */
import { describe, expect, it } from 'vitest';

import { handedMember, memberIdOf } from './member-route';

describe('memberIdOf', () => {
  it.each([
    ['42', '42'],
    [' 42 ', '42'],
    ['0', null],
    ['', null],
    [null, null],
    ['007', null],
    ['-4', null],
    ['4.5', null],
    ['42/../7', null],
    ['1'.repeat(17), null],
  ])('reads %j as %j', (value, expected) => {
    // Seventeen digits give null because the pattern takes a first digit from 1 to 9 and at most
    // fifteen more.
    expect(memberIdOf(value)).toBe(expected);
  });
});

describe('handedMember', () => {
  const member = { user_id: 42, fullname: 'Ann Kowalski', email: 'ann@demo.club', picture: '' };

  it('keeps the handed member of the address', () => {
    expect(handedMember({ member }, '42')).toMatchObject({ fullname: 'Ann Kowalski' });
  });

  it.each([
    ['another member', { member }, '7'],
    ['no state', undefined, '42'],
    ['a state that is no member', { member: { user_id: 'x' } }, '42'],
  ])('shows no card for %s', (_, state, id) => {
    // Member 42 under address 7 decodes well and is dropped by the id comparison.
    expect(handedMember(state, id)).toBeNull();
  });
});
