import { Provider, inject } from '@angular/core';

import { THEME_ASSETS } from '../../core/theme/theme-assets.token';
import { ThemeService } from './theme.service';

/** Serves the assets that `ThemeService` publishes to whoever injects `THEME_ASSETS`. */
export function provideThemeAssets(): Provider {
  return { provide: THEME_ASSETS, useFactory: () => inject(ThemeService).appThemeAssets$ };
}
