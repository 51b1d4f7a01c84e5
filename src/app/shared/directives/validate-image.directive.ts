import { Directive, ElementRef, Renderer2, effect, inject, input } from '@angular/core';

import { imageSourceRule } from './image-placeholders';
import { loadPicture } from './load-picture';

/**
 * Gives an image element its source only once the picture has loaded, else the fallback of its kind,
 * so no broken-picture icon ever shows. Takes the place of the element's own `src` binding.
 */
@Directive({ selector: '[appValidateImage]', standalone: false })
export class ValidateImageDirective {
  readonly src = input<string | null | undefined>();
  /** The picture kind that picks prefix and fallback ("avatar", "pdf", "meals", "appointments", …). */
  readonly imagetype = input<string | null | undefined>();

  private readonly _elementRef = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private readonly _renderer = inject(Renderer2);

  constructor() {
    effect((onCleanup) => {
      const rule = imageSourceRule(this.imagetype());
      const given = this.src() || (rule.emptyShowsFallback ? rule.fallback : '');
      const address = given.startsWith('http') ? given : rule.prefix + given;
      onCleanup(loadPicture(address, (loaded) => this.setSource(loaded ? address : rule.fallback)));
    });
  }

  private setSource(address: string): void {
    this._renderer.setAttribute(this._elementRef.nativeElement, 'src', address);
  }
}
