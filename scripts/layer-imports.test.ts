import { join, relative, sep } from 'node:path';

import { expect, it } from 'vitest';

import { SOURCES, importsOf, sourceFiles } from './source-imports';

const APP = join(SOURCES, 'app');
/** The layers every screen builds on; they must not know the screens, or each feature would carry the others. */
const BASE_LAYERS = ['core', 'shared'];
const UPPER_LAYERS = ['shell', 'videos', 'club', 'tracking', 'nutrition', 'admin'];

function layerOf(file: string): string {
  return relative(APP, file).split(sep)[0];
}

it('core and shared import nothing of a feature area or of the shell', () => {
  const files = sourceFiles(APP, true);
  const known = new Set(files);

  const upwardImports = files
    .filter((file) => BASE_LAYERS.includes(layerOf(file)))
    .flatMap((file) =>
      importsOf(file, known)
        .filter((imported) => UPPER_LAYERS.includes(layerOf(imported)))
        .map((imported) => `${relative(SOURCES, file)} -> ${relative(SOURCES, imported)}`),
    );

  expect(upwardImports).toEqual([]);
});
