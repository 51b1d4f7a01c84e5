/*
 * Tests the barrel split in two ways: real esbuild bundles of the two Ionic indexes, and short
 * index texts handed straight to `barrelParts`. The bundles are built in memory with and without
 * the plugin and their export names compared, so a name lost on the way through the star
 * re-exports shows as a difference. The short texts pin down which code counts as a statement, as
 * the index's own, or as unsplittable.
 */
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';

// @ts-expect-error: a plain script of the build without type declarations.
import { barrelParts, splitBarrels } from './split-barrels.mjs';

/** The names a bundle of the package's index exports, built with or without the split. */
async function exportedNames(specifier: string, split: boolean): Promise<string[]> {
  const result = await build({
    stdin: { contents: `export * from '${specifier}';`, resolveDir: __dirname },
    bundle: true,
    format: 'esm',
    write: false,
    metafile: true,
    logLevel: 'silent',
    plugins: split ? [splitBarrels()] : [],
  });
  // Sorted because only the set of names matters, not the order in which a build lists them.
  return Object.values(result.metafile.outputs).flatMap((output) => output.exports).sort();
}

describe('splitBarrels', () => {
  it.each(['@ionic/angular/common', '@ionic/core/components'])('leaves %s exporting the very same names', async (specifier) => {
    const names = await exportedNames(specifier, false);

    // Without this, two empty lists would compare as equal.
    expect(names.length).toBeGreaterThan(10);
    expect(await exportedNames(specifier, true)).toEqual(names);
  });
});

describe('barrelParts', () => {
  it('gives each re-export statement alone, and the code of the index itself apart', () => {
    const index = [
      "export { a, b as c } from './ab';",
      'export{d}from"./d.js";',
      'const slides = () => 1;',
      'export { slides as Slides };',
      '//# sourceMappingURL=index.js.map',
    ].join('\n');

    // The line breaks after the two removed statements stay, hence the leading `\n\n`. `export {
    // slides as Slides }` has no `from`, so it counts as own code.
    expect(barrelParts(index)).toEqual({
      statements: ["export { a, b as c } from './ab';", 'export{d}from"./d.js";'],
      own: '\n\nconst slides = () => 1;\nexport { slides as Slides };\n',
    });
  });

  it('finds no code of its own in an index of re-exports and comments', () => {
    expect(barrelParts("/*! licence */\nexport { a } from './a';\n// end").own).toBeNull();
  });

  it.each([
    ['a default export', "export { a } from './a';\nexport default 1;"],
    ['a re-exported default', "export { default as A } from './a';"],
    ['a namespace re-export', "export * as a from './a';"],
  ])('leaves an index with %s whole', (_case, index) => {
    expect(barrelParts(index)).toBeNull();
  });
});
