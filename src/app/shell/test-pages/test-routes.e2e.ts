import { Routes } from '@angular/router';

/** Pages that only the browser-test build serves; the shipped build has none. */
export const TEST_ROUTES: Routes = [
  {
    path: 'test/media-slider',
    loadChildren: () => import('./media-fixture/media-fixture-page.module').then((m) => m.MediaFixturePageModule),
  },
];
