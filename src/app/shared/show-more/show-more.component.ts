import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { RevealedPart } from '../paging/revealed-part';

/** The button that draws the next part of a long list of sections; gone once all are drawn. */
@Component({
  selector: 'app-show-more',
  template: `
    @if (part().hasMore()) {
      <div class="show-more">
        <ion-button fill="outline" (click)="part().showMore()">{{ 'BUTTONS.SHOW_MORE' | translate }}</ion-button>
      </div>
    }
  `,
  styles: `
    .show-more {
      display: flex;
      justify-content: center;
      margin: 1rem;
    }
  `,
  imports: [IonButton, TranslatePipe],
})
export class ShowMoreComponent {
  readonly part = input.required<RevealedPart<unknown>>();
}
