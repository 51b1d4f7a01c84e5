import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map, startWith, switchMap, tap } from 'rxjs';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { HeaderButton } from '../../../core/navigation/navigation.models';
import { completedNavigationFrom } from '../../../core/navigation/navigation-from';
import { LayoutEnum } from '../../../core/navigation/page-tables';
import { TABS_ROUTE, TRACKING_ROUTE } from '../../../core/navigation/route-constants';
import { pathBelowTabs } from '../../../core/navigation/feature-key';
import { MarkedButtons, markForPath } from '../page-marking';

/** A row of icon buttons that switches between the screens of one navigation item, the tracking screens above all. */
@Component({
  selector: 'app-btn-header-layout',
  templateUrl: './btn-header-layout.component.html',
  styleUrl: './btn-header-layout.component.scss',
  standalone: false,
})
export class BtnHeaderLayoutComponent implements OnInit {
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  /** The item key whose children give the buttons; the tracking screens pass "STATS". */
  readonly type = input('');

  readonly buttons = signal<HeaderButton[]>([]);
  readonly selectedView = signal('');
  /** Where the member entered the item (tab bar or side menu); the club may place it in both. */
  private buttonClickedFrom = '';

  // Not in the constructor: the queries need `type`, which the screen has set only by now.
  ngOnInit(): void {
    const completedNavigations = this._router.events.pipe(filter((event) => event instanceof NavigationEnd));
    // The navigation that opened the screen may have ended already; it counts all the same.
    const navigations = this._router.currentNavigation() ? completedNavigations : completedNavigations.pipe(startWith(null));
    navigations
      .pipe(
        tap(() => {
          this.buttonClickedFrom = completedNavigationFrom(this._router) ?? this.buttonClickedFrom;
          this.buttons.set([]);
        }),
        switchMap(() => {
          const path = pathBelowTabs(this._router.url);
          return this._featureSelectionService.nav_items$.pipe(
            switchMap(() => this._featureSelectionService.getHeaderButtons(this.type(), this.buttonClickedFrom)),
            map((buttons) => markForPath(buttons, path)),
          );
        }),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((marked) => this.show(marked));
  }

  buttonClicked(button: HeaderButton): void {
    this.show(markForPath(this.buttons(), button.redirectTo));
    if (this._router.url.includes(button.redirectTo)) {
      return;
    }
    const commands =
      this.type() === LayoutEnum.TRACKING
        ? ['/', TABS_ROUTE, TRACKING_ROUTE, button.redirectTo]
        : ['/', TABS_ROUTE, button.redirectTo];
    void this._router.navigate(commands, { state: { from: this.buttonClickedFrom } });
  }

  private show(marked: MarkedButtons<HeaderButton>): void {
    this.buttons.set(marked.buttons);
    this.selectedView.set(marked.selected);
  }
}
