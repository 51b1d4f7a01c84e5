// The unit-test build carries only the Vitest types; this check reads the workspace through Node.
/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { LIBRARY_TILE_ROWS } from '../../videos/components/library-tiles/library-tile-tables';
import { categoryHeading } from '../../videos/pages/category/category-heading';
import { VideoCategoryEnum, VideoFilterEnum, VideoFilterEnum2LabelMapping } from '../../videos/models/video-filters';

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

const LANGUAGES = ['EN', 'ES'].map((code) => {
  const texts = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8')) as Texts;
  return { code, sections: Object.keys(texts), keys: flatKeys(texts) };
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
  const sections = LANGUAGES[0]!.sections.join('|');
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
