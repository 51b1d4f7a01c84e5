import { AbstractControl } from '@angular/forms';

/** A rule a password field breaks: the translation key of its sentence and the values the sentence names. */
export interface BrokenRule {
  readonly key: string;
  readonly params?: Readonly<Record<string, number>>;
}

/**
 * The first rule the field breaks, once the member has left it: an empty field, a text shorter than the
 * validator allows, and for the second field, a text other than the first one's (the form's own check).
 * Null while the field keeps every rule or has not been left yet.
 */
export function brokenPasswordRule(field: AbstractControl, requiredKey: string, mustMatch = false): BrokenRule | null {
  if (!field.touched) {
    return null;
  }
  if (field.hasError('required')) {
    return { key: requiredKey };
  }
  const tooShort = field.getError('minlength') as { requiredLength: number } | null;
  if (tooShort) {
    return { key: 'AUTH.PASSWORD_TOO_SHORT', params: { count: tooShort.requiredLength } };
  }
  if (mustMatch && field.parent?.hasError('passwordNotMatch')) {
    return { key: 'AUTH.PASSWORDS_DIFFER' };
  }
  return null;
}
