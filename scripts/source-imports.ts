import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

export const SOURCES = resolve('src');

/** Every TypeScript file below `directory`; `withTests` adds the `*.test.ts` files. */
export function sourceFiles(directory: string, withTests = false): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path, withTests);
    }
    return entry.name.endsWith('.ts') && (withTests || !entry.name.endsWith('.test.ts')) ? [path] : [];
  });
}

/**
 * The files a file imports when it loads, type-only imports included, because they too tie an interface to
 * what it names. A dynamic `import()` is left out: it loads later, on demand, and is how a cycle is broken.
 */
export function importsOf(file: string, known: ReadonlySet<string>): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) {
      return [];
    }
    const target = resolve(dirname(file), specifier.text);
    return [`${target}.ts`, join(target, 'index.ts')].filter((candidate) => known.has(candidate));
  });
}
