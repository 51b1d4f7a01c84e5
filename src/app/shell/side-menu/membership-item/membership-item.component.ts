import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { qrCodeSharp } from 'ionicons/icons';

import { SideMenuController } from '../side-menu-controller.service';

// The card's code renderers come with the first card, to keep them out of the start.
const loadCard = () => import('../membership-modal/modal-membership.component').then((m) => m.ModalMembershipComponent);

/** The side menu entry that opens the membership card; the menu stays open behind the card. */
@Component({
  selector: 'app-membership-item',
  templateUrl: './membership-item.component.html',
  styleUrl: './membership-item.component.scss',
  imports: [TranslatePipe, IonItem, IonIcon, IonLabel],
})
export class MembershipItemComponent {
  private readonly _sideMenu = inject(SideMenuController);

  constructor() {
    addIcons({ qrCodeSharp });
  }

  viewMembershipCard(): Promise<void> {
    return this._sideMenu.openSheet(loadCard, { cssClass: 'membership-modal' });
  }
}
