import { InjectionToken, Type } from '@angular/core';

/** Loads a modal screen when it is first opened, so it stays out of the app's start. */
export type ModalLoader = () => Promise<Type<unknown>>;

/** The account screen opened by the side menu's Account entry; the app frame provides it. */
export const ACCOUNT_MODAL = new InjectionToken<ModalLoader>('ACCOUNT_MODAL');
