import { InjectionToken, Type } from '@angular/core';

/** The account screen opened by the side menu's Account entry; the app frame provides it. */
export const ACCOUNT_MODAL = new InjectionToken<Type<unknown>>('ACCOUNT_MODAL');
