import { Directive, ElementRef, effect, inject, input } from '@angular/core';

type IonicField = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * The accessible name of an Ionic field, kept to the given text. Ionic hands a field's `aria-label` to its inner
 * control once, when the field is first drawn; the signed-out screens are drawn before the member's language has
 * loaded, so a later name has to reach the inner control here.
 */
@Directive({ selector: 'ion-input[appFieldName], ion-select[appFieldName]', standalone: true })
export class FieldNameDirective {
  readonly appFieldName = input.required<string>();
  private readonly field: IonicField = inject(ElementRef<IonicField>).nativeElement;
  private drawn = false;
  // Null until the first name is bound; the field may be drawn before that.
  private latestName: string | null = null;

  constructor() {
    effect(() => {
      this.latestName = this.appFieldName();
      this.name(this.latestName);
    });
    void customElements
      .whenDefined(this.field.localName)
      .then(() => this.field.componentOnReady?.())
      .then(() => {
        this.drawn = true;
        if (this.latestName !== null) {
          this.name(this.latestName);
        }
      });
  }

  private name(name: string): void {
    if (!this.drawn) {
      // Ionic moves it to the inner control when it draws the field.
      this.field.setAttribute('aria-label', name);
      return;
    }
    (this.field.shadowRoot ?? this.field).querySelector('input, button')?.setAttribute('aria-label', name);
  }
}
