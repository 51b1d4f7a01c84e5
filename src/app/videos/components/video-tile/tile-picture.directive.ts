import { DestroyRef, Directive, ElementRef, OnChanges, afterNextRender, inject, input } from '@angular/core';

import { backgroundAddress, showBackgroundPicture } from '../../../shared/directives/background-picture';
import { whenNear } from './near-view';

/**
 * A tile's picture, loaded once the tile first comes near the view. The picture is set on the element's own style:
 * a tile coming near runs no change detection at all, where a signal or an event would have its view checked.
 */
@Directive({ selector: '[appTilePicture]' })
export class TilePictureDirective implements OnChanges {
  /** The tile's picture address, as the server gave it. */
  readonly appTilePicture = input('');

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private near = false;
  private stopWatch: () => void = () => undefined;
  private stopLoad: () => void = () => undefined;

  constructor() {
    // The tile stands in its scrolling area only once it has been drawn.
    afterNextRender(() => {
      this.stopWatch = whenNear(this.element, () => {
        this.near = true;
        this.show();
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.stopWatch();
      this.stopLoad();
    });
  }

  /** A tile that was handed another video shows that video's picture. */
  ngOnChanges(): void {
    if (this.near) {
      this.show();
    }
  }

  private show(): void {
    this.stopLoad();
    this.stopLoad = showBackgroundPicture(this.element, backgroundAddress(this.appTilePicture()), undefined);
  }
}
