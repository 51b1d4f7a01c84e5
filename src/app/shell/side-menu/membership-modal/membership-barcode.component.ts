import { Component, ElementRef, effect, input, viewChild } from '@angular/core';
import JsBarcode from 'jsbarcode';

/** A CODE128 barcode drawn as vector graphics, black on white, without the value printed under the bars. */
@Component({
  selector: 'app-membership-barcode',
  template: '<svg #bars class="membership-barcode" role="img" [attr.aria-label]="label()"></svg>',
  styles: ':host { display: flex; justify-content: center; } .membership-barcode { max-width: 100%; height: auto; }',
})
export class MembershipBarcodeComponent {
  readonly value = input.required<string>();
  readonly label = input.required<string>();

  private readonly bars = viewChild.required<ElementRef<SVGSVGElement>>('bars');

  constructor() {
    effect(() => this.draw(this.bars().nativeElement, this.value()));
  }

  private draw(svg: SVGSVGElement, value: string): void {
    svg.replaceChildren();
    JsBarcode(svg, value, {
      format: 'CODE128',
      width: 2,
      height: 100,
      margin: 10,
      displayValue: false,
      background: '#ffffff',
      lineColor: '#000000',
      // Without this the encoder throws on a value CODE128 cannot carry.
      valid: (valid) => {
        if (!valid) {
          console.warn('membership card number cannot be drawn as a barcode');
        }
      },
    });
  }
}
