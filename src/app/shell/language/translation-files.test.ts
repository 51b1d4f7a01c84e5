// The unit-test build carries only the Vitest types; this check reads the workspace through Node.
/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { LIBRARY_TILE_ROWS } from '../../videos/components/library-tiles/library-tile-tables';
import { categoryHeading } from '../../videos/pages/category/category-heading';
import { VideoCategoryEnum, VideoFilterEnum, VideoFilterEnum2LabelMapping } from '../../videos/models/video-filters';

type TranslationFile = Record<string, Record<string, unknown> | string>;

function translations(code: string): TranslationFile {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8')) as TranslationFile;
}

const SECTIONS = [
  'AUTH', 'FORM', 'PAGES', 'BUTTONS', 'MEMBERSHIP', 'NOTICE', 'REFERRAL', 'SCHEDULE', 'MEALS', 'MEAL_PLANNER',
  'MEAL_LOG', 'WORKOUTS', 'TRACKING', 'RDA', 'CHAT', 'WEEK', 'APPOINTMENT', 'COURSES', 'UPLOAD', 'MEAL_SHORT_DESC',
  'MEAL_LONG_DESC', 'NOTIFICATION', 'ADMIN', 'ADMIN_CLUB_HUB', 'PRODUCT', 'CALENDAR', 'GRAPH_LABEL', 'ADMIN_ON_DEMAND',
];

/** The video editor's field texts, which Spanish leaves to English. */
const ENGLISH_ONLY_KEYS = [
  'TITLE', 'TITLE_PLACEHOLDER', 'DESCRIPTION', 'DESCRIPTION_PLACEHOLDER', 'EQUIPMENT', 'EQUIPMENT_PLACEHOLDER', 'CATEGORIES',
  'SELECT_CAT',
].map((key) => `ADMIN_ON_DEMAND.${key}`);

describe('translation files', () => {
  it.each(['EN', 'ES'])('%s holds the sections in order, then LOADING', (code) => {
    expect(Object.keys(translations(code))).toEqual([...SECTIONS, 'LOADING']);
  });

  it('Spanish holds every English text but the video editor\'s fields, and adds its two account texts', () => {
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
    expect(missing).toEqual(ENGLISH_ONLY_KEYS);
    expect(added).toEqual(['AUTH.DELETE_ACCOUNT_CONFIRM', 'AUTH.DELETE_ACCOUNT_SUB_HEADER']);
  });
});

type Texts = { readonly [key: string]: Texts | string };

function flatKeys(texts: Texts, prefix = ''): Set<string> {
  const keys = new Set<string>();
  for (const [name, value] of Object.entries(texts)) {
    if (typeof value === 'string') {
      keys.add(prefix + name);
    } else {
      flatKeys(value, `${prefix}${name}.`).forEach((key) => keys.add(key));
    }
  }
  return keys;
}

/** Each file's keys; a key Spanish leaves to English shows its English text there, which counts as held. */
const LANGUAGES = ['EN', 'ES'].map((code) => {
  const keys = flatKeys(translations(code) as Texts);
  if (code === 'ES') {
    ENGLISH_ONLY_KEYS.forEach((key) => keys.add(key));
  }
  return { code, keys };
});

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Every quoted text in the app's code and templates that has the shape of a key of a known section
 * ("NOTICE.REPLY", 'BUTTONS.CLOSE', `WORKOUTS.FOCUS`): the pipe's keys, `instant` and `get` keys, tables.
 */
function quotedKeys(): Map<string, string> {
  const sections = SECTIONS.join('|');
  const quotedKey = new RegExp(`['"\`]((?:${sections})\\.[A-Z0-9_]+)['"\`]`, 'g');
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(process.cwd(), 'src/app'))) {
    for (const [, key] of readFileSync(file, 'utf8').matchAll(quotedKey)) {
      found.set(key!, file.slice(process.cwd().length + 1));
    }
  }
  return found;
}

/** Keys put together while the app runs, from the tables they are built from. */
function builtKeys(): string[] {
  return [
    ...Object.values(LIBRARY_TILE_ROWS).flatMap((row) => [row.heading, ...row.tiles.map((tile) => tile.label)]),
    ...Object.values(VideoFilterEnum).map((group) => `WORKOUTS.${group}`),
    ...Object.values(VideoFilterEnum2LabelMapping).flatMap((labels) => Object.values(labels)),
    ...Object.values(VideoCategoryEnum).map(categoryHeading),
  ];
}

describe('translation keys in use', () => {
  it('finds the keys of templates and code', () => {
    // A scan that silently found nothing would pass every file.
    expect([...quotedKeys().keys()]).toEqual(expect.arrayContaining(['BUTTONS.RETRY', 'NOTICE.DELETE_COMMENT_HEADER']));
  });

  it.each(LANGUAGES)('$code holds every key that a template or the code looks up', ({ keys }) => {
    const missing = [...quotedKeys()].filter(([key]) => !keys.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(LANGUAGES)('$code holds every key built from the video tables', ({ keys }) => {
    expect(builtKeys().filter((key) => !keys.has(key))).toEqual([]);
  });
});
