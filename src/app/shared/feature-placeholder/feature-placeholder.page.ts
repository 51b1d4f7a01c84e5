import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The route data that `FeaturePlaceholderPage` reads. */
export interface FeaturePlaceholderData {
  title: string;
  backButton: boolean;
  /** The item whose header buttons frame the screen ("STATS" for the tracking screens). */
  headerButtons?: string;
  /** The layout type whose segment bar frames the screen ("MEALS", "BODY_COMP"). */
  segments?: string;
}

/** Holds a feature's place in the tab area until its own screens exist, so its routes already lead somewhere. */
@Component({
  selector: 'app-feature-placeholder',
  templateUrl: './feature-placeholder.page.html',
  styleUrl: './feature-placeholder.page.scss',
  standalone: false,
})
export class FeaturePlaceholderPage {
  private readonly _activatedRoute = inject(ActivatedRoute);
  private readonly routeData: Partial<FeaturePlaceholderData> = this._activatedRoute.snapshot.data;

  readonly title = this.routeData.title ?? '';
  readonly backButton = this.routeData.backButton ?? false;
  readonly headerButtons = this.routeData.headerButtons ?? '';
  readonly segments = this.routeData.segments ?? '';
}
