// The unit-test build carries only the Vitest types; this check reads the workspace through Node.
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type TranslationFile = Record<string, Record<string, unknown> | string>;

function translations(code: string): TranslationFile {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8')) as TranslationFile;
}

const SECTIONS = [
  'AUTH', 'FORM', 'PAGES', 'BUTTONS', 'MEMBERSHIP', 'NOTICE', 'REFERRAL', 'SCHEDULE', 'MEALS', 'MEAL_PLANNER',
  'MEAL_LOG', 'WORKOUTS', 'TRACKING', 'RDA', 'CHAT', 'WEEK', 'APPOINTMENT', 'COURSES', 'UPLOAD', 'MEAL_SHORT_DESC',
  'MEAL_LONG_DESC', 'NOTIFICATION', 'ADMIN', 'ADMIN_CLUB_HUB', 'PRODUCT', 'CALENDAR', 'GRAPH_LABEL', 'ADMIN_ON_DEMAND',
];

describe('translation files', () => {
  it.each(['EN', 'ES'])('%s holds the sections in order, then LOADING', (code) => {
    expect(Object.keys(translations(code))).toEqual([...SECTIONS, 'LOADING']);
  });

  it('Spanish holds every English text and adds its two account texts', () => {
    const english = translations('EN');
    const spanish = translations('ES');
    const missing = SECTIONS.flatMap((section) =>
      Object.keys(english[section] as object)
        .filter((key) => !(key in (spanish[section] as object)))
        .map((key) => `${section}.${key}`),
    );
    const added = SECTIONS.flatMap((section) =>
      Object.keys(spanish[section] as object)
        .filter((key) => !(key in (english[section] as object)))
        .map((key) => `${section}.${key}`),
    );
    expect(missing).toEqual([]);
    expect(added).toEqual(['AUTH.DELETE_ACCOUNT_CONFIRM', 'AUTH.DELETE_ACCOUNT_SUB_HEADER']);
  });
});
