// What the files of a drawn login hold, by npm package or app folder, from each build's own record of its output
// (the esbuild metafile `ng build --stats-json` writes beside the browser folder): where the app's start is heavier
// than the blank page's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initialFiles } from './bench-starts';
import { outputsByName } from './modulepreload.mjs';

interface MetafileOutput {
  inputs?: Record<string, { bytesInOutput: number }>;
}

/** An input's package (`@scope/name` or `name`), or for the app's own code its folder below src/app. */
export function groupOf(input: string): string {
  const path = input.replace(/^(\.\.\/)+/, '');
  const parts = path.split('/');
  if (parts[0] === 'node_modules') {
    return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  }
  return parts.slice(0, parts[1] === 'app' ? 4 : 2).join('/');
}

/** Raw bytes by group in the start files of the build in `appDir`, with the chunks index.html announces. */
export function startContents(appDir: string): Map<string, number> {
  const metafile = JSON.parse(readFileSync(join(appDir, '..', 'stats.json'), 'utf8')) as { outputs: Record<string, MetafileOutput> };
  const outputs: Record<string, MetafileOutput> = outputsByName(metafile);
  const groups = new Map<string, number>();
  for (const file of initialFiles(appDir, true)) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file]?.inputs ?? {})) {
      groups.set(groupOf(input), (groups.get(groupOf(input)) ?? 0) + bytesInOutput);
    }
  }
  return groups;
}

/** The groups in which the app's start holds the most more than the blank page's, as printable lines. */
export function heavierGroups(app: Map<string, number>, blank: Map<string, number>, count = 12): string[] {
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  return [...app]
    .map(([group, bytes]) => ({ group, bytes, extra: bytes - (blank.get(group) ?? 0) }))
    .sort((a, b) => b.extra - a.extra)
    .slice(0, count)
    .map(({ group, bytes, extra }) => `${group}: ${kB(bytes)} (blank page ${kB(bytes - extra)})`);
}
