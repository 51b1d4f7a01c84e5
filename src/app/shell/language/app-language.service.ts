import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { useDateLanguage } from '../../core/date/date-language';
import { debugLog } from '../../core/logging/debug-log';
import { setAppLang } from '../../core/state/nav-state';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { enumValues } from '../../core/navigation/route-constants';
import { AppLanguage, isAppLanguage } from './app-language';

@Injectable({ providedIn: 'root' })
export class AppLanguageService {
  private readonly _translateService = inject(TranslateService);
  private readonly _coreStore = inject(CoreStore);
  private readonly _store = inject(Store);
  private readonly _document = inject(DOCUMENT);

  readonly available_languages = enumValues(AppLanguage);
  readonly selected_language = signal<AppLanguage>(AppLanguage.EN);
  private firstTexts: Promise<unknown> = Promise.resolve();

  /** English is the default, so every text shows in English until the stored language is read. */
  register(): void {
    this._translateService.addLangs(this.available_languages);
    this._translateService.setFallbackLang(AppLanguage.EN);
    this.firstTexts = firstValueFrom(this.apply(AppLanguage.EN)).catch((error: unknown) =>
      debugLog('texts not loaded', error),
    );
  }

  /**
   * Resolves once the first language's texts are in (or failed to come): a screen drawn before them would show
   * its keys and then grow when the texts replace them.
   */
  textsLoaded(): Promise<unknown> {
    return this.firstTexts;
  }

  /** Applies the stored language, or stores English when none (or an unknown code) is stored. */
  async applyStoredLanguage(): Promise<void> {
    const stored = await this._coreStore.getValue(StorageKey.LANGUAGE);
    if (isAppLanguage(stored)) {
      this.announce(stored);
      return;
    }
    this.announce(AppLanguage.EN);
    await this._coreStore.setValue(StorageKey.LANGUAGE, AppLanguage.EN);
  }

  /** The member's choice: every shown text changes at once and the next start keeps it. */
  async setLanguage(code: unknown): Promise<void> {
    if (!isAppLanguage(code)) {
      return;
    }
    this.announce(code);
    await this._coreStore.setValue(StorageKey.LANGUAGE, code);
  }

  private announce(code: AppLanguage): void {
    this.apply(code);
    this._store.dispatch(setAppLang({ lang: { selected_lang: code } }));
  }

  private apply(code: AppLanguage): Observable<unknown> {
    const texts = this._translateService.use(code);
    this.selected_language.set(code);
    // Screen readers pick their voice and the browser its hyphenation from the page's language.
    this._document.documentElement.lang = code.toLowerCase();
    useDateLanguage(code);
    return texts;
  }
}
