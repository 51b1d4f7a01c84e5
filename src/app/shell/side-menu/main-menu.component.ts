import { Component, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';

import { SideMenuController } from './side-menu-controller.service';
import { SideMenuComponent } from './side-menu.component';

/**
 * The side menu with its entries and their actions. Made only once the tab area has shown, so the menu's
 * controller and all it needs (badges, the membership card, links) stay out of a signed-out start.
 */
@Component({
  selector: 'app-main-menu',
  template: `
    <ion-menu menuId="main-menu" contentId="main-content" side="end" type="overlay" [swipeGesture]="false">
      <app-side-menu
        [appPages]="sideMenu.appPages()"
        [qrCodeType]="sideMenu.qrCode().type"
        [badgeFor]="sideMenu.badgeFor"
        (entryChosen)="sideMenu.redirect($event)"
        (modalChosen)="sideMenu.openSheet($event)"
        (logoutChosen)="sideMenu.signOut()"
      />
    </ion-menu>
  `,
  // The menu lies over the root's outlet as if it were the root's own child.
  styles: ':host { display: contents; }',
  imports: [IonMenu, SideMenuComponent],
})
export class MainMenuComponent {
  protected readonly sideMenu = inject(SideMenuController);
}
