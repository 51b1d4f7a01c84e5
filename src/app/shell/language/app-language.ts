export enum AppLanguage {
  EN = 'EN',
  ES = 'ES',
}

/** Shown in the language picker as they stand, whatever language is applied. */
export const AvailableLanguageNames: Record<AppLanguage, string> = {
  [AppLanguage.EN]: 'English',
  [AppLanguage.ES]: 'Spanish',
};

export function isAppLanguage(code: unknown): code is AppLanguage {
  return Object.values<unknown>(AppLanguage).includes(code);
}
