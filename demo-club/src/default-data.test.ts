import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { FIXTURES_DIR } from './locations';
import { CATALOGUE } from './routes/recipes-data';
import { LIBRARY, ON_DEMAND } from './routes/videos-data';

/** Every text of a record, with where it sits, such as "notices[3].title". */
function textsOf(value: unknown, where: string): [string, string][] {
  if (typeof value === 'string') {
    return [[where, value]];
  }
  if (Array.isArray(value)) {
    return value.flatMap((entry, index) => textsOf(entry, `${where}[${index}]`));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([name, entry]) => textsOf(entry, `${where}.${name}`));
  }
  return [];
}

const fixtureTexts = readdirSync(FIXTURES_DIR)
  .filter((name) => name.endsWith('.json'))
  .flatMap((name) => textsOf(JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')), name));

// What a test needs to try the app's defences, and what no club would publish.
const HOSTILE = /<script|\bon\w+\s*=|javascript:|\.\.\/|%2e%2e|payload|fails the check|__proto__/i;
// The member app shows these as plain text, so a club writes them without markup.
const PLAIN_TEXT_FILES = ['notices.json', 'notifications.json', 'comments.json', 'chats.json', 'custom-pages.json'];

describe('the default data is a club an owner could show', () => {
  it('holds no test payload, hostile address or broken id', () => {
    const codeTexts = textsOf({ library: LIBRARY, onDemand: ON_DEMAND, recipes: CATALOGUE }, 'code-made data');
    expect([...fixtureTexts, ...codeTexts].filter(([, text]) => HOSTILE.test(text))).toEqual([]);
  });

  it('writes notices, notifications, comments, messages and custom pages as plain text', () => {
    const marked = fixtureTexts.filter(([where, text]) => PLAIN_TEXT_FILES.some((file) => where.startsWith(file)) && /<\/?[a-z]/i.test(text));
    expect(marked).toEqual([]);
  });
});
