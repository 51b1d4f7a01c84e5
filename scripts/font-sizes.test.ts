import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, it } from 'vitest';

import { SOURCES } from './source-imports';

/** Style sheets, templates and components with inline styles, tests left out. */
function styledFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      return styledFiles(path);
    }
    return /\.(scss|css|html|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

// A size in pixels stays put when the member makes the system's text larger; rem and em follow it.
const FIXED_FONT_SIZE = /font-size\s*:\s*[\d.]+px|\[style\.font-size\.px\]|fontSize\s*[:=]\s*['"`][\d.]+px/g;

it('gives every font size in rem or em, never in pixels', () => {
  const fixed = styledFiles(SOURCES).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(FIXED_FONT_SIZE)].map((match) => `${relative(SOURCES, file)}: ${match[0]}`),
  );
  expect(fixed).toEqual([]);
});
