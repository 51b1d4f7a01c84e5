import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// @ts-expect-error: a plain script of the build without type declarations.
import { outputOfEntry, outputsByName } from '../../scripts/modulepreload.mjs';

interface Output {
  inputs?: Record<string, unknown>;
  imports?: { path: string; kind: string }[];
}

/** The e2e build's own record of its output (the esbuild metafile the build writes beside the app). */
function builtOutputs(): Record<string, Output> {
  return outputsByName(JSON.parse(readFileSync(resolve(__dirname, '../../dist/e2e/stats.json'), 'utf8')));
}

/** The path the page asks for to load the code of `source`, a source file of the app. */
export function chunkOfSource(source: string): string {
  const chunk: string | undefined = outputOfEntry(builtOutputs(), source);
  if (!chunk) {
    throw new Error(`the e2e build has no chunk holding ${source}`);
  }
  return `/${chunk}`;
}

/** The paths of the scripts holding any code of the npm package `name`. */
export function chunksOfPackage(name: string): string[] {
  return Object.entries(builtOutputs())
    .filter(([file, output]) => file.endsWith('.js') && Object.keys(output.inputs ?? {}).some((input) => input.includes(`node_modules/${name}/`)))
    .map(([file]) => `/${file}`);
}

/**
 * The scripts Ionic's own elements of the start fetch on their own schedule (ion-app's focus and keyboard helpers,
 * when the page is idle), with what they import: code of no screen, asked whenever the page has time.
 */
export function ionicOnDemandChunks(): string[] {
  const outputs = builtOutputs();
  const main = Object.keys(outputs).find((file) => /^main-.*\.js$/.test(file)) ?? '';
  const ionicOnly = (file: string) => Object.keys(outputs[file]?.inputs ?? {}).every((input) => input.includes('node_modules/@ionic/core/'));
  const pending = (outputs[main]?.imports ?? []).filter((i) => i.kind === 'dynamic-import' && ionicOnly(i.path)).map((i) => i.path);
  const found = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (!found.has(file)) {
      found.add(file);
      pending.push(...(outputs[file]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path));
    }
  }
  return [...found].map((file) => `/${file}`);
}
