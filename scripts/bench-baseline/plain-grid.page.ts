/*
 * Turns the `count` of the route into the numbers 1 to `count`, and the template draws one button
 * for each. The number serves as track key, as title and as the choice of picture: tile 1 shows
 * sample-2, tile 2 shows sample-1, and so on in turn. No data is requested for the list, so its
 * length depends on the address alone.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Every tile drawn at once, two to a row: a picture, a name and a short line, as the video lists show them. */
@Component({
  selector: 'app-plain-grid',
  template: `
    <ion-header><ion-toolbar><ion-title>Tiles</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <div class="grid">
        @for (tile of tiles; track tile) {
          <button type="button" class="tile">
            <span class="tile__picture" [style.background-image]="'url(/demo-assets/sample-' + ((tile % 2) + 1) + '.png)'"></span>
            <span class="tile__title">Video {{ tile }}</span>
            <span>25 min · Standard</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 16px; padding: 0 16px 16px; }
    .tile { display: flex; flex-direction: column; gap: 4px; padding: 0; border: 0; background: none; text-align: start; }
    .tile__picture { height: 130px; border-radius: 10px; background-size: cover; background-position: center; }
    .tile__title { font-weight: 600; }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PlainGridPage {
  /**
   * Read once from the snapshot while the page is created, where `inject` is allowed; a later
   * change of `count` on the same instance would not redraw. A `count` that is not a number gives
   * an empty list.
   */
  readonly tiles = Array.from({ length: Number(inject(ActivatedRoute).snapshot.paramMap.get('count')) }, (_, index) => index + 1);
}
