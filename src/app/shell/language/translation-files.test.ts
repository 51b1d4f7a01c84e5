// The unit-test build carries only the Vitest types; this check reads the workspace through Node.
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The union covers both sections and entries that are plain text, so the tests below cast a
 * section to object before listing its keys. The shape is asserted, not checked, when a file is
 * read.
 */
type TranslationFile = Record<string, Record<string, unknown> | string>;

/**
 * The path starts at the working directory, so the tests must run from the workspace root. A
 * missing file or malformed JSON throws here and fails the calling test.
 */
function translations(code: string): TranslationFile {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8')) as TranslationFile;
}

/**
 * The order counts: it is compared with the key order of both files and also sets the order of the
 * differences collected below.
 */
const SECTIONS = [
  'AUTH', 'FORM', 'PAGES', 'BUTTONS', 'MEMBERSHIP', 'NOTICE', 'REFERRAL', 'SCHEDULE', 'MEALS', 'MEAL_PLANNER',
  'MEAL_LOG', 'WORKOUTS', 'TRACKING', 'RDA', 'CHAT', 'WEEK', 'APPOINTMENT', 'COURSES', 'UPLOAD', 'MEAL_SHORT_DESC',
  'MEAL_LONG_DESC', 'NOTIFICATION', 'ADMIN', 'ADMIN_CLUB_HUB', 'PRODUCT', 'CALENDAR', 'GRAPH_LABEL', 'ADMIN_ON_DEMAND',
];

/** The signed-out screens' texts that Spanish leaves to English, and nothing else. */
const ENGLISH_ONLY_AUTH_KEYS = [
  'WELCOME_TO', 'EMAIL_PLACEHOLDER', 'CARD_PLACEHOLDER', 'NEED_HELP', 'SEND_REMINDER_HEADING',
  'CLICK_HERE_TO_CONTACT_SUPPORT', 'OR', 'SEND_REMINDER_DESCRIPTION', 'SEND_REMINDER_PLACEHOLDER',
  'ALREADY_HAVE_ACCOUNT', 'SEND_REMINDER_BUTTON', 'BACK_BUTTON', 'CONTACT_SUPPORT_HEADING',
  'CONTACT_SUPPORT_DESCRIPTION', 'MEMBERSHIP_NUMBER_REMINDER_TEXT', 'CONTACT_SUPPORT_EMAIL_PLACEHOLDER',
  'CONTACT_SUPPORT_CARD_PLACEHOLDER', 'CONTACT_SUPPORT_FIRST_NAME_PLACEHOLDER', 'CONTACT_SUPPORT_LAST_NAME_PLACEHOLDER',
  'BACK_TO_LOGIN', 'CONTACT_SUPPORT_BUTTON',
];

/** The video editor's field texts, which Spanish leaves to English. */
const ENGLISH_ONLY_VIDEO_EDITOR_KEYS = [
  'TITLE', 'TITLE_PLACEHOLDER', 'DESCRIPTION', 'DESCRIPTION_PLACEHOLDER', 'EQUIPMENT', 'EQUIPMENT_PLACEHOLDER', 'CATEGORIES',
  'SELECT_CAT',
];

describe('translation files', () => {
  // Object.keys returns such names in the order they stand in the file, so a section that is
  // moved, added or dropped fails the check just as a missing one does.
  it.each(['EN', 'ES'])('%s holds the sections in order, then LOADING', (code) => {
    expect(Object.keys(translations(code))).toEqual([...SECTIONS, 'LOADING']);
  });

  it('Spanish lacks exactly the English-only texts and adds its two account texts', () => {
    const english = translations('EN');
    const spanish = translations('ES');
    // Walks the sections in their listed order and the keys in the English file's order, giving
    // names such as "AUTH.OR". Only the keys directly inside a section are compared.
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
    // toEqual respects order, so the AUTH keys come first, as in SECTIONS, and each list must
    // follow the English file.
    expect(missing).toEqual([
      ...ENGLISH_ONLY_AUTH_KEYS.map((key) => `AUTH.${key}`),
      ...ENGLISH_ONLY_VIDEO_EDITOR_KEYS.map((key) => `ADMIN_ON_DEMAND.${key}`),
    ]);
    expect(added).toEqual(['AUTH.DELETE_ACCOUNT_CONFIRM', 'AUTH.DELETE_ACCOUNT_SUB_HEADER']);
  });
});
