import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject } from '@ngx-translate/core';

/** Lets the navigation queries' promises settle and the screen render what they answered. */
export async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

/** English texts for the keys a test shows; any other key shows as itself. */
export function useEnglish(translations: TranslationObject): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('EN', translations);
  translate.use('EN');
}
