import { Component, Injector, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { qrCodeSharp } from 'ionicons/icons';

import { presentSheet } from '../present-sheet';

/** The side menu entry that opens the membership card; the menu stays open behind the card. */
@Component({
  selector: 'app-membership-item',
  templateUrl: './membership-item.component.html',
  styleUrl: './membership-item.component.scss',
  imports: [TranslatePipe, IonItem, IonIcon, IonLabel],
})
export class MembershipItemComponent {
  private readonly _injector = inject(Injector);

  constructor() {
    addIcons({ qrCodeSharp });
  }

  async viewMembershipCard(): Promise<void> {
    // The card's code renderers and Ionic's sheet machinery are loaded with the first card, to keep them out of the start.
    const [{ ModalMembershipComponent }, { ModalController }] = await Promise.all([
      import('../membership-modal/modal-membership.component'),
      import('@ionic/angular/modal-controller'),
    ]);
    const modal = await this._injector
      .get(ModalController)
      .create({ component: ModalMembershipComponent, cssClass: 'membership-modal' });
    await presentSheet(modal);
  }
}
