/*
 * Takes its items from the parent and hands an opened one back through an output, loading no
 * records itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';

export interface CoverItem {
  readonly id: number;
  readonly title: string;
  readonly image: string;
}

/** A strip of large covers with their titles, for featured notices and featured content items. */
@Component({
  selector: 'app-cover-strip',
  templateUrl: './cover-strip.component.html',
  styleUrl: './cover-strip.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverStripComponent<T extends CoverItem> {
  readonly items = input.required<readonly T[]>();
  /**
   * Typed as T, so the parent gets its own record type back, not just the three fields of
   * CoverItem, and can navigate with it directly.
   */
  readonly opened = output<T>();

  constructor() {
    addIcons({ chevronForward });
    void loadSwiperElements();
  }
}
