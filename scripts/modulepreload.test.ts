/*
 * Checks the preload helpers on a small hand-made metafile and a one-line page, without running a
 * build. The metafile gives an entryPoint to the main script alone, so the lazy chunks must be
 * found through their inputs. Its output keys carry the folder while its import paths are bare
 * names, which match only after the folder is stripped.
 */
import { describe, expect, it } from 'vitest';

import { preloadedChunks, startScripts, withModulepreload, withStartScriptsFirst } from './modulepreload.mjs';

/**
 * The kind decides whether the walk follows an import: import-statement is followed, while
 * dynamic-import leaves its target out of the list.
 */
const statically = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
const lazily = (...paths: string[]) => paths.map((path) => ({ path, kind: 'dynamic-import' }));

// A build as the builder records it after merging chunks: lazy chunks known by the sources they hold.
const METAFILE = {
  outputs: {
    'dist/app/browser/main-A.js': { entryPoint: 'src/main.ts', imports: [...statically('chunk-core.js'), ...lazily('chunk-auth.js', 'chunk-tabs.js')] },
    'dist/app/browser/chunk-core.js': { inputs: { 'node_modules/@angular/core/index.mjs': {} }, imports: [] },
    'dist/app/browser/chunk-auth.js': {
      inputs: { 'src/app/shell/auth/auth.module.ts': {} },
      imports: [...statically('chunk-core.js', 'chunk-forms.js'), ...lazily('chunk-login.js', 'chunk-register.js')],
    },
    'dist/app/browser/chunk-forms.js': { inputs: { 'node_modules/@angular/forms/index.mjs': {} }, imports: statically('chunk-core.js') },
    'dist/app/browser/chunk-login.js': {
      inputs: { 'src/app/shell/auth/pages/login/login-page.module.ts': {} },
      imports: statically('chunk-forms.js', 'chunk-input.js'),
    },
    'dist/app/browser/chunk-input.js': { inputs: { 'node_modules/@ionic/core/ion-input.js': {} }, imports: [] },
    'dist/app/browser/chunk-register.js': { inputs: { 'src/app/shell/auth/pages/register/register-page.module.ts': {} }, imports: [] },
    'dist/app/browser/chunk-tabs.js': { inputs: { 'src/app/shell/tabs/tabs-page.module.ts': {} }, imports: [] },
  },
};

describe('preloadedChunks', () => {
  it('lists the signed-out routes and the login with what they import, once each, and nothing the start loads or only links to', () => {
    // The walk from main-A.js first marks main-A.js and chunk-core.js as seen. The routes then add
    // chunk-auth.js and chunk-forms.js, and the login adds chunk-login.js and chunk-input.js,
    // since chunk-forms.js is seen by then. chunk-register.js and chunk-tabs.js are reached only
    // by dynamic imports and stay out.
    expect(preloadedChunks(METAFILE, ['main-A.js'])).toEqual(['chunk-auth.js', 'chunk-forms.js', 'chunk-login.js', 'chunk-input.js']);
  });

  it('fails the build when a source has no chunk, rather than writing a stale list', () => {
    // The third argument replaces the default sources, so this one missing path is enough to
    // throw.
    expect(() => preloadedChunks(METAFILE, ['main-A.js'], ['src/app/shell/auth/gone.module.ts'])).toThrow(
      'no chunk of the build starts at src/app/shell/auth/gone.module.ts',
    );
  });
});

describe('index.html', () => {
  const html = '<html><head><link rel="stylesheet" href="styles-B.css"></head><body><script src="main-A.js" type="module"></script></body></html>';

  it('names its start scripts and gets a modulepreload link per chunk in its head', () => {
    expect(startScripts(html)).toEqual(['main-A.js']);
    // Matching up to the closing head tag pins both the order of the links and their place at the
    // very end of the head.
    expect(withModulepreload(html, ['chunk-auth.js', 'chunk-login.js'])).toContain(
      '<link rel="modulepreload" href="chunk-auth.js"><link rel="modulepreload" href="chunk-login.js"></head>',
    );
  });

  it('announces its start scripts ahead of its style sheet, and fails without a style sheet to place them before', () => {
    expect(withStartScriptsFirst(html)).toBe(
      '<html><head><link rel="modulepreload" href="main-A.js"><link rel="stylesheet" href="styles-B.css"></head>' +
        '<body><script src="main-A.js" type="module"></script></body></html>',
    );
    // The message is matched as a substring, so the rest of its wording may change.
    expect(() => withStartScriptsFirst('<html><head></head><body></body></html>')).toThrow('no style sheet link');
  });
});
