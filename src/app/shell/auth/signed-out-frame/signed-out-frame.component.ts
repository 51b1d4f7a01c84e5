import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { cssUrl } from '../../../shared/directives/css-url';
import { ThemeService } from '../../theme/theme.service';

/**
 * The frame of every signed-out screen: no header, the club's login background, and the club logo either
 * under a greeting (shown only when the club has a logo) or alone.
 */
@Component({
  selector: 'app-signed-out-frame',
  templateUrl: './signed-out-frame.component.html',
  styleUrl: './signed-out-frame.component.scss',
  standalone: false,
})
export class SignedOutFrameComponent {
  readonly logoForm = input<'greeting' | 'plain'>('greeting');
  readonly logoAlt = input('Varnetik');
  readonly logoWidth = input<string | undefined>(undefined);

  readonly theme = toSignal(inject(ThemeService).appThemeAssets$, { requireSync: true });
  readonly background = computed(() => (this.theme().loginBg ? cssUrl(this.theme().loginBg) : null));
}
