import { Component, input, output } from '@angular/core';

/** The recipe search field with its "Filters" button; the text is taken a second after the last key. */
@Component({
  selector: 'app-meal-search-row',
  template: `<ion-searchbar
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
export class MealSearchRowComponent {
  /** The text the field starts with. */
  readonly search = input('');
  /** The field's text in lower case. */
  readonly searched = output<string>();
  readonly filters = output<void>();
}
