// Ionic re-exports its parts by name from index files. esbuild puts every file such an index names beside the
// chunk of whoever imports the index, so the start carried Ionic's value accessors (and with them the whole of
// @angular/forms), its sheets and its overlay controllers although only later screens use them. Here each index
// becomes star re-exports of small modules, one per statement (and one for any code of its own): a file is then
// reached only by those who use one of its names, and every name keeps its one source.

import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';

const NAMESPACE = 'split-barrels';
/** The index files split, by the specifier that imports them. */
const BARRELS = ['@ionic/angular/common', '@ionic/core/components'];

const NAMED_REEXPORT = /export\s*\{[^}]*\}\s*from\s*(['"])[^'"]+\1\s*;?/g;
// The package's map is of the file as it ships, not of its parts.
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/gm;
// A star re-export carries neither a default export nor these.
const UNSPLITTABLE = /export\s+default\b|export\s*\*\s*as\b|export\s*\{[^}]*\bdefault\b/;
const OWN = 'own';

/**
 * The modules an index splits into: each of its `export { ... } from` statements alone, and what else it holds
 * (null when nothing). Null for an index that star re-exports cannot stand in for.
 */
export function barrelParts(code) {
  if (UNSPLITTABLE.test(code)) {
    return null;
  }
  const statements = code.match(NAMED_REEXPORT) ?? [];
  const own = code.replace(NAMED_REEXPORT, '').replace(SOURCE_MAP_COMMENT, '');
  const hasOwnCode = own.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '').trim() !== '';
  return { statements, own: hasOwnCode ? own : null };
}

/** The index in place of the one given: star re-exports of its parts, by the specifiers that this plugin resolves. */
function starIndex(parts) {
  const specifiers = [...parts.statements.map((_, index) => String(index)), ...(parts.own === null ? [] : [OWN])];
  return specifiers.map((part) => `export * from '${NAMESPACE}:${part}';`).join('\n');
}

/** The file and the part (none for the index itself) that a path of this plugin's namespace stands for. */
function partOf(path) {
  const [, file, part] = path.match(new RegExp(`^(.*)\\.${NAMESPACE}(?:-(\\w+))?$`));
  return { file, part };
}

export function splitBarrels() {
  return {
    name: NAMESPACE,
    setup(build) {
      const filter = new RegExp(`^(${BARRELS.map((barrel) => barrel.replace(/[/.]/g, '\\$&')).join('|')})$`);
      const sideEffects = new Map();
      // Paths of their own: Angular's compiler plugin loads every path that ends in .js, whatever its namespace.
      build.onResolve({ filter }, async (args) => {
        if (args.pluginData?.[NAMESPACE]) {
          return undefined;
        }
        const { kind, importer, resolveDir } = args;
        const resolved = await build.resolve(args.path, { kind, importer, resolveDir, pluginData: { [NAMESPACE]: true } });
        if (resolved.errors.length > 0) {
          return { errors: resolved.errors };
        }
        // Outside the file namespace esbuild no longer reads the package's own declaration.
        sideEffects.set(resolved.path, resolved.sideEffects);
        return { path: `${resolved.path}.${NAMESPACE}`, namespace: NAMESPACE, sideEffects: resolved.sideEffects };
      });
      build.onResolve({ filter: new RegExp(`^${NAMESPACE}:`), namespace: NAMESPACE }, (args) => {
        const { file } = partOf(args.importer);
        const part = args.path.slice(NAMESPACE.length + 1);
        return { path: `${file}.${NAMESPACE}-${part}`, namespace: NAMESPACE, sideEffects: sideEffects.get(file) };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async (args) => {
        const { file, part } = partOf(args.path);
        const code = await readFile(file, 'utf8');
        const parts = barrelParts(code);
        const contents = parts === null ? code : part === undefined ? starIndex(parts) : part === OWN ? parts.own : parts.statements[Number(part)];
        return { contents, loader: 'js', resolveDir: dirname(file) };
      });
    },
  };
}
