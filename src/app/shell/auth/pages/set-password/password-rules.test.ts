/*
 * Runs brokenPasswordRule against real Angular controls, so the errors it reads come from the
 * built-in validators and from passwordCheck. Each table row builds a fresh form, picks one of its
 * two fields and compares the whole answer, key and parameters alike. The rows also pin the order
 * of the rules: an empty field first, then the length, then the mismatch.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { passwordCheck } from './password-check';
import { brokenPasswordRule } from './password-rules';

/**
 * passwordCheck has to sit on the group, because the mismatch is read from the field's parent. The
 * minimum length of 6 is the source of the expected count.
 */
function form(password: string, confirmation: string, touched = true) {
  const field = (value: string) => new FormControl(value, [Validators.required, Validators.minLength(6)]);
  const group = new FormGroup({ password: field(password), c_password: field(confirmation) }, { validators: passwordCheck });
  if (touched) {
    // Without this, brokenPasswordRule returns null before it looks at any error.
    group.markAllAsTouched();
  }
  return group.controls;
}

describe('brokenPasswordRule', () => {
  it.each([
    { case: 'an empty first field', password: '', confirmation: '', field: 'password', rule: { key: 'REQUIRED' } },
    { case: 'an empty second field', password: 'secret1', confirmation: '', field: 'c_password', rule: { key: 'REQUIRED' } },
    {
      case: 'a first field too short',
      password: 'abc',
      confirmation: 'abc',
      field: 'password',
      rule: { key: 'AUTH.PASSWORD_TOO_SHORT', params: { count: 6 } },
    },
    {
      case: 'a second field too short, though different too',
      password: 'secret1',
      confirmation: 'abc',
      field: 'c_password',
      rule: { key: 'AUTH.PASSWORD_TOO_SHORT', params: { count: 6 } },
    },
    { case: 'two different passwords, on the second field', password: 'secret1', confirmation: 'secret2', field: 'c_password', rule: { key: 'AUTH.PASSWORDS_DIFFER' } },
    { case: 'two different passwords, on the first field', password: 'secret1', confirmation: 'secret2', field: 'password', rule: null },
    { case: 'passwords differing in case only', password: 'Secret1', confirmation: 'secret1', field: 'c_password', rule: { key: 'AUTH.PASSWORDS_DIFFER' } },
    { case: 'the same password twice', password: 'secret1', confirmation: 'secret1', field: 'c_password', rule: null },
  ] as const)('names $rule.key for $case', ({ password, confirmation, field, rule }) => {
    const controls = form(password, confirmation);
    // 'secret1' against 'secret2' puts one error on the group, yet only c_password passes true
    // here, so the first field answers null.
    expect(brokenPasswordRule(controls[field], 'REQUIRED', field === 'c_password')).toEqual(rule);
  });

  it('says nothing about a field the member has not left yet', () => {
    const controls = form('', 'abc', false);
    // Both fields break a rule, '' being empty and 'abc' 3 characters long, so null can come only
    // from the touched check.
    expect(brokenPasswordRule(controls.password, 'REQUIRED')).toBeNull();
    expect(brokenPasswordRule(controls.c_password, 'REQUIRED', true)).toBeNull();
  });
});
