import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { cssUrl } from '../../../shared/directives/css-url';
import { ThemeService } from '../../theme/theme.service';
import { serverPictureAddress } from '../../../core/browser/server-picture-address';

const BLANK_AVATAR = '/assets/images/placeholders/blank_avatar.png';
const NO_BACKGROUND = 'none';

/**
 * The member's picture and name on the club's menu background, at the head of the side menu. Standalone,
 * as the side menu is loaded after the first screen.
 */
@Component({
  selector: 'app-menu-profile',
  templateUrl: './menu-profile.component.html',
  styleUrl: './menu-profile.component.scss',
})
export class MenuProfileComponent {
  private readonly _authService = inject(AuthService);
  private readonly _themeService = inject(ThemeService);

  readonly user = toSignal(this._authService.user$, { requireSync: true });
  readonly menuBg = toSignal(this._themeService.appThemeAssets$.pipe(map((assets) => assets.menuBg)), {
    initialValue: '',
  });

  private readonly failedPicture = signal<string | null>(null);

  /**
   * The blank avatar stands in for a missing picture or one that failed to load. The published record
   * keeps its `picture`: it is shared through `user$` and must not change in place.
   */
  readonly avatar = computed(() => {
    const picture = this.user().picture;
    return picture && picture !== this.failedPicture() ? picture : BLANK_AVATAR;
  });

  /** The menu background as a CSS value; the gradient over it comes from the style sheet. */
  readonly backgroundImage = computed(() => {
    const address = serverPictureAddress(this.menuBg());
    return address ? cssUrl(address) : NO_BACKGROUND;
  });

  pictureFailed(): void {
    this.failedPicture.set(this.avatar());
  }
}

