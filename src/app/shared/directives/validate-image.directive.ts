import { Directive, ElementRef, Renderer2, computed, effect, inject, input, linkedSignal } from '@angular/core';

import { imageSourceRule } from './image-placeholders';

/**
 * Shows a picture through the image element's own download, and the fallback of its kind once that fails, so
 * no broken-picture icon stays and no picture is fetched twice. Takes the place of the element's `src` binding.
 */
@Directive({ selector: '[appValidateImage]', standalone: false, host: { '(error)': 'fallBack()' } })
export class ValidateImageDirective {
  readonly src = input<string | null | undefined>();
  /** The picture kind that picks prefix and fallback ("avatar", "pdf", "meals", "appointments", …). */
  readonly imagetype = input<string | null | undefined>();

  private readonly _elementRef = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private readonly _renderer = inject(Renderer2);

  private readonly rule = computed(() => imageSourceRule(this.imagetype()));
  private readonly address = computed(() => {
    const rule = this.rule();
    const given = this.src() || (rule.emptyShowsFallback ? rule.fallback : '');
    return !given || given.startsWith('http') ? given : rule.prefix + given;
  });
  /** Starts over with every new address. */
  private readonly failed = linkedSignal({ source: this.address, computation: () => false });

  constructor() {
    effect(() => {
      const shown = this.failed() ? this.rule().fallback : this.address();
      this._renderer.setAttribute(this._elementRef.nativeElement, 'src', shown);
    });
  }

  /** A fallback that fails as well stays: trying it again would only fail again. */
  protected fallBack(): void {
    this.failed.set(true);
  }
}
