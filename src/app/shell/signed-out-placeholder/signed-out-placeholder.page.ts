import { Component, inject } from '@angular/core';

import { ThemeService } from '../theme/theme.service';

/** Stands in for the signed-out screens until they are built. */
@Component({
  selector: 'app-signed-out-placeholder',
  templateUrl: './signed-out-placeholder.page.html',
  styleUrl: './signed-out-placeholder.page.scss',
  standalone: false,
})
export class SignedOutPlaceholderPage {
  readonly themeAssets$ = inject(ThemeService).appThemeAssets$;
}
