import { Directive, ElementRef, effect, inject, input } from '@angular/core';

import { backgroundAddress, showBackgroundPicture } from './background-picture';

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

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect((onCleanup) => {
      onCleanup(showBackgroundPicture(element, backgroundAddress(this.image(), this.type()), this.imagetype()));
    });
  }
}
