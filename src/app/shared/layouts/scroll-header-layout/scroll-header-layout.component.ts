import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** A bare frame with a floating back button, for screens whose content starts with a large picture. */
@Component({
  selector: 'app-scroll-header-layout',
  templateUrl: './scroll-header-layout.component.html',
  styleUrl: './scroll-header-layout.component.scss',
  standalone: false,
})
export class ScrollHeaderLayoutComponent {
  private readonly _navController = inject(NavController);

  /** Screens pass their title; the picture stands in for it, so it is not shown. */
  readonly pageTitle = input('');

  constructor() {
    addIcons({ chevronBackOutline });
  }

  goBack(): void {
    this._navController.back();
  }
}
