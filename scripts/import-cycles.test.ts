/*
 * Builds a graph of the non-test sources under src and fails when some of them import each other
 * in a circle. Type-only imports count as edges and dynamic ones do not, since importsOf decides
 * what an import is. A failure prints each circle as a sorted list of paths relative to src.
 */
import { relative } from 'node:path';

import { expect, it } from 'vitest';

import { SOURCES, importsOf, sourceFiles } from './source-imports';

/** The groups of files that import each other in a circle (Tarjan's strongly connected components). */
function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

  const visit = (file: string): void => {
    order.set(file, order.size);
    lowest.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const imported of graph.get(file) ?? []) {
      if (!order.has(imported)) {
        visit(imported);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(imported)!));
      } else if (onStack.has(imported)) {
        // Only a file still on the stack can belong to the current circle; one already popped has
        // its own finished group, and counting it would join groups that are not circular.
        lowest.set(file, Math.min(lowest.get(file)!, order.get(imported)!));
      }
    }
    if (lowest.get(file) === order.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      // A group of one is a circle only if the file imports itself.
      if (group.length > 1 || (graph.get(file) ?? []).includes(file)) {
        cycles.push(group.sort());
      }
    }
  };
  [...graph.keys()].forEach((file) => order.has(file) || visit(file));
  return cycles;
}

it('no file in src imports itself through others', () => {
  const files = sourceFiles(SOURCES);
  const known = new Set(files);
  const graph = new Map(files.map((file) => [file, importsOf(file, known)]));

  const cycles = importCycles(graph).map((group) => group.map((file) => relative(SOURCES, file)));

  expect(cycles).toEqual([]);
});
