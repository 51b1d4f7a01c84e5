import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { debugLog } from '../../../core/logging/debug-log';
import { CustomPageContent } from '../../models/custom-page.model';
import { CustomPageNavigationService } from '../../services/custom-page-navigation.service';
import { CustomPageService } from '../../services/custom-page.service';

/** A custom page's featured items as a strip of covers; a failed load leaves it empty. */
@Component({
  selector: 'app-featured-content',
  templateUrl: './featured-content.component.html',
  standalone: false,
})
export class FeaturedContentComponent implements OnInit {
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _customPageService = inject(CustomPageService);
  private readonly _navigation = inject(CustomPageNavigationService);

  readonly pageID = input(0);
  readonly contents = signal<readonly CustomPageContent[]>([]);

  // The page id is an input, known from the first change detection on.
  ngOnInit(): void {
    this._customPageService.getFeaturedContent(this.pageID()).pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      next: (contents) => this.contents.set(contents),
      error: (failure: unknown) => debugLog('featured content not loaded', this.pageID(), failure),
    });
  }

  openContent(content: CustomPageContent): void {
    this._navigation.openContent(this.pageID(), content);
  }
}
