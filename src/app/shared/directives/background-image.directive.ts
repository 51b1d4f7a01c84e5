import { Directive, ElementRef, Renderer2, effect, inject, input } from '@angular/core';

import { AppConstants } from '../../core/settings/settings';
import { cssUrl } from './css-url';
import { FRAMED_KIND, backgroundPlaceholder } from './image-placeholders';
import { loadPicture } from './load-picture';

/** Kept unchanged as an address: pictures shipped with the app. */
const INTERNAL_IMAGE = 'internal';

const APP_BACKGROUND = 'var(--ion-background-color, #fff)';
const FRAME_COLOR = 'color-mix(in srgb, var(--ion-text-color, #000) 30%, var(--ion-background-color, #fff))';
const PLACEHOLDER_STYLES = ['backgroundColor', 'borderStyle', 'borderWidth', 'borderColor', 'borderRadius'];

/**
 * Shows a picture as the element's background once it has loaded, or the placeholder of its kind.
 * Relative addresses are the club API's uploads.
 */
@Directive({ selector: '[appBackgroundImage]', standalone: false })
export class BackgroundImageDirective {
  readonly image = input<string | null | undefined>();
  /** "internal" keeps `image` as it is. */
  readonly type = input<string | null | undefined>();
  /** The picture kind that picks the placeholder ("notice", "meal", "avatar", "transformation", …). */
  readonly imagetype = input<string | null | undefined>();

  private readonly _elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _renderer = inject(Renderer2);
  private showsPlaceholder = false;

  constructor() {
    effect((onCleanup) => {
      const address = backgroundAddress(this.image(), this.type());
      const kind = this.imagetype();
      onCleanup(loadPicture(address, (loaded) => (loaded ? this.showPicture(address) : this.showPlaceholder(kind))));
    });
  }

  private showPicture(address: string): void {
    if (this.showsPlaceholder) {
      PLACEHOLDER_STYLES.forEach((style) => this._renderer.removeStyle(this.element, style));
      this.showsPlaceholder = false;
    }
    this.setStyle('backgroundImage', cssUrl(address));
  }

  private showPlaceholder(kind: string | null | undefined): void {
    const placeholder = backgroundPlaceholder(kind);
    if (placeholder === null) {
      this._renderer.removeStyle(this.element, 'backgroundImage');
    } else {
      this.setStyle('backgroundImage', cssUrl(placeholder));
    }
    this.setStyle('backgroundColor', APP_BACKGROUND);
    if (kind === FRAMED_KIND) {
      this.setStyle('borderStyle', 'dashed');
      this.setStyle('borderWidth', 'thick');
      this.setStyle('borderColor', FRAME_COLOR);
      this.setStyle('borderRadius', '15px');
    }
    this.showsPlaceholder = true;
  }

  private setStyle(style: string, value: string): void {
    this._renderer.setStyle(this.element, style, value);
  }

  private get element(): HTMLElement {
    return this._elementRef.nativeElement;
  }
}

function backgroundAddress(image: string | null | undefined, type: string | null | undefined): string {
  if (image && type !== INTERNAL_IMAGE && !image.startsWith('http')) {
    return AppConstants.api_url + image;
  }
  return image ?? '';
}
