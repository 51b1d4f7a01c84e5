import { Component, ElementRef, afterNextRender, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';

import { loadSwiperElements } from '../../../shared/swiper/load-swiper-elements';
import {
  WelcomeIntroEnumDescMapping,
  WelcomeIntroEnumIconMapping,
  WelcomeIntroEnumTitleMapping,
  welcome_pages,
} from '../welcome-intro';

/** The app's features on slides, one centred at a time, with page dots and no wrap-around. */
@Component({
  selector: 'app-welcome-swiper',
  templateUrl: './welcome-slides.component.html',
  styleUrl: './welcome-slides.component.scss',
  standalone: false,
})
export class WelcomeSlidesComponent {
  readonly welcome_pages = welcome_pages;
  readonly titles = WelcomeIntroEnumTitleMapping;
  readonly images = WelcomeIntroEnumIconMapping;
  readonly descriptions = WelcomeIntroEnumDescMapping;

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  constructor() {
    // The slides are rendered after the slider element is attached, so it starts once they are all in.
    afterNextRender(async () => {
      await loadSwiperElements();
      this.slider().nativeElement.initialize();
    });
  }
}
