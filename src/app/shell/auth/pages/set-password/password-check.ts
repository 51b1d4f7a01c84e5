import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The two password fields must hold exactly the same text, case included. */
export const passwordCheck: ValidatorFn = (group: AbstractControl): ValidationErrors | null =>
  group.get('password')?.value === group.get('c_password')?.value ? null : { passwordNotMatch: true };
