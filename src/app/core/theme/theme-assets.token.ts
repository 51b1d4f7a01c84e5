import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { ThemeAssets } from './theme-assets';

/**
 * The club's current theme assets, starting with the defaults. Shared screens read them here, so they need
 * not know which part of the shell fetches the theme.
 */
export const THEME_ASSETS = new InjectionToken<Observable<ThemeAssets>>('club theme assets');
