/*
 * Puts the application together: it bootstraps the root component and provides the services that
 * live as long as the app. AppComponent is standalone, so it stands among the imports and not in
 * declarations. The two providers for the tab area's code and the account modal hand over loaders
 * through tokens, so code in `core` or the start-up can reach those parts without importing them
 * directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { ACCOUNT_MODAL } from '../core/navigation/account-modal.token';
import { ScreenPerParamsReuseStrategy } from '../core/navigation/screen-per-params-reuse';
import { NAV_STATE_KEY, navStateReducer } from '../core/state/nav-state';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './startup/provide-ionic';
import { TAB_AREA_CODE } from './startup/tab-area-code';
import { TAB_AREA_LOADERS } from './tabs/tab-area-loaders';
import { provideThemeAssets } from './theme/provide-theme-assets';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: ScreenPerParamsReuseStrategy },
    provideHttpClient(),
    provideStore({ [NAV_STATE_KEY]: navStateReducer }),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    provideThemeAssets(),
    { provide: TAB_AREA_CODE, useValue: TAB_AREA_LOADERS },
    {
      provide: ACCOUNT_MODAL,
      // The value is the function itself, so injecting the token loads nothing; the modal's code
      // is asked for when the function is called.
      useValue: () => import('../shared/modal-account/modal-account.component').then((m) => m.ModalAccountComponent),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
