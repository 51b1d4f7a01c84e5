// The unit-test build carries only the Vitest types; this check reads the workspace through Node.
/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FeatureEnum2ActiveIconMapping, FeatureEnum2IconMapping, FeatureEnum2TabIconMapping } from './feature-tables';

// The tables name asset paths as the app requests them; the files live below src/ in the workspace.
const SOURCE_ROOT = join(process.cwd(), 'src');

describe('icon assets', () => {
  describe.each([
    { table: 'tab icons', paths: Object.values(FeatureEnum2TabIconMapping) },
    { table: 'feature icons', paths: Object.values(FeatureEnum2IconMapping) },
    { table: 'active feature icons', paths: Object.values(FeatureEnum2ActiveIconMapping) },
  ])('$table', ({ paths }) => {
    const cases = paths.map((path) => ({ path: path ?? '' }));
    it.each(cases)('$path is an SVG that takes the current colour', ({ path }) => {
      const file = join(SOURCE_ROOT, path);
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(/^<svg[^>]*\sfill="currentColor"/);
    });
  });
});
