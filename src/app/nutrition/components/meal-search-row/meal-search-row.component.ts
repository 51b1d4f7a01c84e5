import { AfterViewInit, Component, DestroyRef, ElementRef, inject, input, output, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** The recipe search field with its "Filters" button; the text is taken a second after the last key. */
@Component({
  selector: 'app-meal-search-row',
  template: `<ion-searchbar
      #field
      class="row__field"
      [value]="search()"
      [placeholder]="'MEALS.SEARCH_MEALS' | translate"
      [debounce]="1000"
      (ionInput)="searched.emit(($event.detail.value ?? '').toLowerCase())"
    />
    <ion-button fill="clear" (click)="filters.emit()">{{ 'BUTTONS.FILTERS' | translate }}</ion-button>`,
  styles: `
    :host { display: flex; align-items: center; padding: 0 8px; }
    .row__field { flex: 1; }
  `,
  standalone: false,
})
export class MealSearchRowComponent implements AfterViewInit {
  private readonly _translateService = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly field = viewChild.required('field', { read: ElementRef<HTMLIonSearchbarElement> });

  /** The text the field starts with. */
  readonly search = input('');
  /** The field's text in lower case. */
  readonly searched = output<string>();
  readonly filters = output<void>();

  /** Ionic names its field "search text"; the screen reader hears the placeholder the member sees instead. */
  async ngAfterViewInit(): Promise<void> {
    const input = await this.field().nativeElement.getInputElement();
    this._translateService
      .stream('MEALS.SEARCH_MEALS')
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((label: string) => input.setAttribute('aria-label', label));
  }
}
