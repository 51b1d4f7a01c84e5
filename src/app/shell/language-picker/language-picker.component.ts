import { Component, inject } from '@angular/core';
import type { SelectCustomEvent } from '@ionic/angular';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { AvailableLanguageNames } from '../language/app-language';
import { AppLanguageService } from '../language/app-language.service';

/**
 * The side menu's language picker. Standalone so the menu can load it after the first screen: the select
 * control and its alert are a large part of Ionic that the start does not need.
 */
@Component({
  selector: 'app-language-picker',
  templateUrl: './language-picker.component.html',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  // The select names itself by its label and follows a new language at once, which an aria-label, read by
  // Ionic only when the select is created, would not; the menu shows the language alone, as before.
  styles: `ion-select::part(label) { display: none; }`,
})
export class LanguagePickerComponent {
  private readonly _appLanguageService = inject(AppLanguageService);

  readonly available_languages = this._appLanguageService.available_languages;
  readonly AvailableLanguageNames = AvailableLanguageNames;
  readonly selected_language = this._appLanguageService.selected_language;

  setLanguage(event: SelectCustomEvent<string>): void {
    void this._appLanguageService.setLanguage(event.detail.value);
  }
}
