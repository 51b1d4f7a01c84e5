import { Routes } from '@angular/router';

/** Pages that only the browser-test build serves; the shipped build has none. */
export const TEST_ROUTES: Routes = [];
