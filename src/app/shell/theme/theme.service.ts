/*
 * Fetches the club's theme and details, applies the colours to the page and publishes the pictures
 * and main text colour. Fetching changes nothing by itself: the caller passes the decoded colours
 * to `updateStyles` and the assets to `saveThemeAssets`. The current assets live in one subject,
 * which starts with the defaults.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { decodeAnswer } from '../../core/decode/decode-answer';
import { HttpService } from '../../core/http/http.service';
import { debugLog } from '../../core/logging/debug-log';
import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { ClubTheme, ClubThemeSchema, DefaultThemeAssets, ThemeAssets } from './theme-assets.model';
import { readableTones } from './readable-tones';
import { themeVariables } from './theme-variables';

@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly _document = inject(DOCUMENT);
  private readonly url_prefix = 'v1/';
  /**
   * A behaviour subject hands its latest value to late subscribers, so a screen opened after the
   * theme arrived still gets the assets at once.
   */
  private readonly themeAssets = new BehaviorSubject<ThemeAssets>(DefaultThemeAssets);

  readonly appThemeAssets$: Observable<ThemeAssets> = this.themeAssets.asObservable();

  /** An answer that is not a theme record fails like an unreachable club. */
  getClubTheme(): Observable<ClubTheme> {
    return this._httpService.get<unknown>(this.url_prefix + 'club-theme', {}).pipe(decodeAnswer(ClubThemeSchema));
  }

  clubDetails(): Observable<unknown> {
    return this._httpService.get(this.url_prefix + 'club-details', {});
  }

  /** Sets the club's colours as custom properties on the body, over the built-in ones. */
  updateStyles(theme: ClubTheme['theme'], usePrimaryAsBackground: ClubTheme['use_primary_as_background']): void {
    const style = this._document.body.style;
    const variables = themeVariables(theme ?? {}, usePrimaryAsBackground);
    // The readable tones come last because both maps can hold `--ion-color-medium`, and the later
    // `setProperty` call wins.
    for (const [name, value] of [...variables, ...readableTones(variables)]) {
      style.setProperty(name, value);
    }
  }

  /** Publishes the assets on `appThemeAssets$` and keeps them on the device. */
  saveThemeAssets(assets: ThemeAssets): void {
    const saved = { ...assets };
    // Subscribers are told before the write starts, so a failed write is only logged and the new
    // look still shows in this session.
    this.themeAssets.next(saved);
    this._coreStore
      .setValue(StorageKey.THEME_ASSETS, saved)
      .catch((error: unknown) => debugLog('theme assets not stored', error));
  }
}
