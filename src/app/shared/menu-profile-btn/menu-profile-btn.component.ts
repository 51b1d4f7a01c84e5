import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AuthService } from '../../core/auth/auth.service';

const BLANK_AVATAR = '/assets/images/placeholders/blank_avatar.png';

/** The member's picture inside the header's side menu button. */
@Component({
  selector: 'app-menu-profile-btn',
  templateUrl: './menu-profile-btn.component.html',
  styleUrl: './menu-profile-btn.component.scss',
  standalone: false,
})
export class MenuProfileBtnComponent {
  private readonly _authService = inject(AuthService);

  readonly user = toSignal(this._authService.user$, { requireSync: true });

  /**
   * A member without a picture shows the blank avatar. The shared record keeps its empty `picture`:
   * it is published on `user$` and must not change in place.
   */
  readonly avatar = computed(() => {
    const picture = this.user().picture;
    // The blank avatar ships with the app, so its address must not be put below the club's API address.
    return picture ? { image: picture, type: '' } : { image: BLANK_AVATAR, type: 'internal' };
  });
}
