import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ownEntry } from '../../../core/decode/lenient-schemas';
import {
  TrackingEnumBtnTextMapping,
  TrackingEnumHeadingMapping,
  TrackingEnumIconMapping,
  TrackingEnumTitleMapping,
  TrackingWelcomeEnum,
} from '../../models/tracking-welcome';

/** The card a tracking page shows while the member has nothing there yet; the host decides what its button does. */
@Component({
  selector: 'app-welcome-view',
  templateUrl: './welcome-view.component.html',
  styleUrl: './welcome-view.component.scss',
  standalone: false,
})
export class WelcomeViewComponent {
  readonly type = input<TrackingWelcomeEnum | string>(TrackingWelcomeEnum.WEARABLES);
  readonly btnclick = output<void>();

  /** A kind the tables don't know shows the default card rather than nothing. */
  private readonly kind = computed(() =>
    ownEntry(TrackingEnumTitleMapping, this.type()) === undefined ? TrackingWelcomeEnum.WEARABLES : (this.type() as TrackingWelcomeEnum),
  );
  readonly title = computed(() => TrackingEnumTitleMapping[this.kind()]);
  readonly message = computed(() => TrackingEnumHeadingMapping[this.kind()]);
  readonly icon = computed(() => `/${TrackingEnumIconMapping[this.kind()]}`);
  readonly buttonText = computed(() => TrackingEnumBtnTextMapping[this.kind()]);

  constructor() {
    addIcons({ add });
  }
}
