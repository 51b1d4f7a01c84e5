import { Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';

import { ModalLoader } from '../../core/navigation/account-modal.token';
import { SideNavItem } from '../../core/navigation/navigation.models';
import { LanguagePickerComponent } from '../language-picker/language-picker.component';
import { MembershipItemComponent } from './membership-item/membership-item.component';
import { MenuProfileComponent } from './menu-profile/menu-profile.component';

/**
 * What the side menu shows; the root screen owns the entries and their actions. Standalone so that the root
 * can load it after the first screen.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  imports: [
    TranslatePipe,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonIcon,
    IonMenuToggle,
    LanguagePickerComponent,
    MenuProfileComponent,
    MembershipItemComponent,
  ],
})
export class SideMenuComponent {
  readonly appPages = input.required<SideNavItem[]>();
  readonly badgeFor = input.required<(title: string) => number | ''>();
  /** The membership card's `type`; 0 means the member has no card, and the menu offers none. */
  readonly qrCodeType = input.required<number>();
  readonly entryChosen = output<SideNavItem>();
  readonly modalChosen = output<ModalLoader | undefined>();
  readonly logoutChosen = output<void>();

  constructor() {
    addIcons({ logOutOutline });
  }
}
