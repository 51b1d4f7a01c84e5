import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, switchMap } from 'rxjs';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { SegmentButton } from '../../../core/navigation/navigation.models';
import { completedNavigationFrom } from '../../../core/navigation/navigation-from';
import { TABS_ROUTE, TRACKING_ROUTE } from '../../../core/navigation/route-constants';
import { pathBelowTabs } from '../../../core/navigation/feature-key';
import { MarkedButtons, markForPath } from '../page-marking';

export type SegmentMode = 'ios' | 'md';

/** A segment bar that switches between the meal screens, or between the two body-measurement screens. */
@Component({
  selector: 'app-segment-btn-layout',
  templateUrl: './segment-btn-layout.component.html',
  styleUrl: './segment-btn-layout.component.scss',
  standalone: false,
})
export class SegmentBtnLayoutComponent implements OnInit {
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  /** A layout type: "MEALS" for the meal screens, "BODY_COMP" for the body-measurement screens. */
  readonly type = input('');
  readonly mode = input<SegmentMode>('ios');

  readonly segments = signal<SegmentButton[]>([]);
  readonly selectedView = signal('');
  /** This screen's own address; the bar shows it as selected whenever a navigation ends. */
  readonly url = pathBelowTabs(this._router.url);
  readonly is_tracking = this.url.includes(TRACKING_ROUTE);
  /** Below "trackings" the segments depend on where the member entered tracking (tab bar or side menu). */
  private buttonClickedFrom = '';

  // Not in the constructor: the queries need `type`, which the screen has set only by now. The
  // navigation that opened the screen has ended by then.
  ngOnInit(): void {
    this.buttonClickedFrom = completedNavigationFrom(this._router) ?? '';
    this._featureSelectionService.nav_items$
      .pipe(
        switchMap(() =>
          this.is_tracking
            ? this._featureSelectionService.getTrackingSegmentButtons(this.buttonClickedFrom)
            : this._featureSelectionService.getSegmentButtons(this.type()),
        ),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((segments) => this.show(markForPath(segments, this.url)));
    this._router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => this.show(markForPath(this.segments(), this.url)));
  }

  segmentChanged(event: Event): void {
    const selected = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const segment = this.segments().find((candidate) => candidate.name === selected);
    if (!segment) {
      return;
    }
    this.show(markForPath(this.segments(), segment.redirectTo));
    if (this._router.url.includes(segment.redirectTo)) {
      return;
    }
    const commands = this.is_tracking
      ? ['/', TABS_ROUTE, TRACKING_ROUTE, segment.redirectTo]
      : ['/', TABS_ROUTE, segment.redirectTo];
    void this._router.navigate(commands, { state: { from: this.buttonClickedFrom } });
  }

  private show(marked: MarkedButtons<SegmentButton>): void {
    this.segments.set(marked.buttons);
    this.selectedView.set(marked.selected);
  }
}
