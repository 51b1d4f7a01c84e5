/*
 * Maps each signed-out address to a page module of its own, fetched by a dynamic import when the
 * router needs it. The paths are relative to the route that loads this area, so they carry no
 * leading segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthRoute } from '../../core/navigation/route-constants';

/**
 * The redirect needs `pathMatch: 'full'`: an empty path is a prefix of every address, and without
 * it the login redirect would also catch the routes below.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: AuthRoute.LOGIN },
  { path: AuthRoute.LOGIN, loadChildren: () => import('./pages/login/login-page.module').then((m) => m.LoginPageModule) },
  {
    path: AuthRoute.REGISTER,
    loadChildren: () => import('./pages/register/register-page.module').then((m) => m.RegisterPageModule),
  },
  {
    path: AuthRoute.SET_PASS,
    loadChildren: () => import('./pages/set-password/set-password-page.module').then((m) => m.SetPasswordPageModule),
  },
  { path: AuthRoute.WELCOME, loadChildren: () => import('./pages/welcome/welcome-page.module').then((m) => m.WelcomePageModule) },
  {
    path: AuthRoute.FORGOT_MEMBERSHIP,
    loadChildren: () =>
      import('./pages/forgot-membership/forgot-membership-page.module').then((m) => m.ForgotMembershipPageModule),
  },
  {
    path: AuthRoute.NEED_HELP,
    loadChildren: () => import('./pages/need-help/need-help-page.module').then((m) => m.NeedHelpPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
