// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The utilities are the lowest floor: whatever imports them, they import (at run time) only each other and
// the packages, so that no import loop can pass through them. A module above them that loads no utility,
// itself or through what it imports (the settings read from the build, the colours), may be read too.
// Above them, a few folders must not import others that import them: each such loop was once there.

const SRC = resolve(import.meta.dirname, '..');
const UTIL = join(SRC, 'util');

/**
 * The relative specifiers a module imports at run time (type-only imports left out); `import()` too unless
 * `{ dynamic: false }`.
 */
function runtimeImports(source: string, { dynamic = true } = {}): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(STATEMENT)) {
    const [, , typeOnly, clause, specifier] = m;
    if (typeOnly) continue;
    // `import { type A, type B } from …` loads nothing either.
    const names = clause?.match(/^\{([^}]*)\}$/s)?.[1];
    if (names?.split(',').every((name) => name.trim() === '' || name.trim().startsWith('type '))) continue;
    found.push(specifier);
  }
  if (dynamic) for (const m of source.matchAll(DYNAMIC)) found.push(m[1]);
  return found.filter((specifier) => specifier.startsWith('.'));
}

const STATEMENT = /^\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?'([^']+)'/gm;
const DYNAMIC = /\bimport\(\s*'([^']+)'\s*\)/g;

/** Every specifier a module names that is not relative, type-only imports too. */
function otherImports(source: string): string[] {
  return [...source.matchAll(STATEMENT)]
    .map((m) => m[4])
    .concat([...source.matchAll(DYNAMIC)].map((m) => m[1]))
    .filter((specifier) => !specifier.startsWith('.'));
}

function resolveModule(from: string, specifier: string): string {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // the next form
    }
  }
  return base;
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return codeFiles(path);
    return isCode(entry.name) ? [path] : [];
  });
}

const isCode = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

/** Whether a module above the floor loads no utility, itself or through the modules it imports. */
function isLeaf(file: string, seen = new Set<string>()): boolean {
  if (file.startsWith(`${UTIL}/`)) return false;
  if (!isCode(file) || seen.has(file)) return true;
  seen.add(file);
  return runtimeImports(readFileSync(file, 'utf8'))
    .filter((specifier) => !/\.(css|svg|png|jpg)$/.test(specifier))
    .every((specifier) => isLeaf(resolveModule(file, specifier), seen));
}

describe('the utilities import nothing above them', () => {
  it.each(readdirSync(UTIL).filter(isCode))('%s', (name) => {
    const file = join(UTIL, name);
    const above = runtimeImports(readFileSync(file, 'utf8'))
      .map((specifier) => resolveModule(file, specifier))
      .filter((target) => !target.startsWith(`${UTIL}/`) && !isLeaf(target))
      .map((target) => relative(SRC, target));
    expect(above).toEqual([]);
  });
});

describe('every import is read by these checks', () => {
  // They follow relative paths: a path alias ("@/…") would let a loop or a layer breach pass unread.
  it('a module names others by a relative path, a package of package.json or a node: module', () => {
    const pkg = JSON.parse(readFileSync(join(SRC, '..', 'package.json'), 'utf8'));
    const packages = new Set([...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})]);
    const packageOf = (specifier: string) =>
      specifier
        .split('/')
        .slice(0, specifier.startsWith('@') ? 2 : 1)
        .join('/');
    const unread = codeFiles(SRC).flatMap((file) =>
      otherImports(readFileSync(file, 'utf8'))
        .filter((specifier) => !specifier.startsWith('node:') && !packages.has(packageOf(specifier)))
        .map((specifier) => `${relative(SRC, file)} -> ${specifier}`),
    );
    expect(unread).toEqual([]);
  });
});

describe('folders that import each other no more', () => {
  it.each([
    // The request core records through the analytics client, which takes its batch writer at start-up.
    ['platform', ['net']],
    // A route's read ahead is built in `routers/`, over the request core's plain reads.
    ['net', ['routers', 'module', 'widgets', 'mvp', 'mvpold']],
    // Shared widgets serve the features; what several features share stands among the widgets.
    ['widgets', ['module']],
    // What the permits share stands on its own; what one kind of permit has stays with that kind.
    [
      'module/station/watertransport/permit',
      ['electricitywork', 'hotwork', 'epidemicprevention'].map((kind) => `module/station/watertransport/${kind}`),
    ],
  ])('%s imports nothing from %j', (folder, forbidden) => {
    const reached = codeFiles(join(SRC, folder)).flatMap((file) =>
      runtimeImports(readFileSync(file, 'utf8'))
        .map((specifier) => relative(SRC, resolveModule(file, specifier)))
        .filter((target) => forbidden.some((above) => target.startsWith(`${above}/`)))
        .map((target) => `${relative(SRC, file)} -> ${target}`),
    );
    expect(reached).toEqual([]);
  });
});

/**
 * The import loops of a graph, one a group of modules that reach each other (each group's modules found by
 * Tarjan's walk), each named by one path round it from its first module back to it.
 */
function importLoops(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let top: string;
    do {
      top = stack.pop()!;
      group.push(top);
    } while (top !== node);
    if (group.length > 1 || graph.get(node)?.includes(node)) groups.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => loopThrough(graph, new Set(group), group[0]));
}

/** The shortest path from `start` back to it, inside `group`. */
function loopThrough(graph: ReadonlyMap<string, readonly string[]>, group: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

describe('no import loops in src', () => {
  // A loop makes the order of the modules' start-up depend on which one is loaded first, and a saved module
  // of a loop reloads the whole loop. A dialog its page's state opens stands in a module both import; a page's
  // lazy loader (`import()`) is no loop, as nothing of it runs while the modules load.
  it('no module reaches itself through its static imports', () => {
    const files = codeFiles(SRC);
    const graph = new Map(
      files.map((file) => [
        relative(SRC, file),
        runtimeImports(readFileSync(file, 'utf8'), { dynamic: false })
          .filter((specifier) => !/\.(css|svg|png|jpg)(\?raw)?$/.test(specifier))
          .map((specifier) => relative(SRC, resolveModule(file, specifier))),
      ]),
    );
    expect(importLoops(graph).map((loop) => loop.join(' -> '))).toEqual([]);
  });

  it.each([
    ['no loop', { a: ['b'], b: ['c'], c: [] }, []],
    ['a page and its state', { page: ['state'], state: ['page'] }, [['page', 'state', 'page']]],
    [
      'one group of four, named by its shortest way round',
      { a: ['b', 'x'], b: ['c'], c: ['a'], x: ['a'] },
      [['a', 'x', 'a']],
    ],
    [
      'two loops apart',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
    ['a module that imports itself', { a: ['a'] }, [['a', 'a']]],
  ])('the loop finder: %s', (_, edges, loops) => {
    expect(importLoops(new Map(Object.entries(edges)))).toEqual(loops);
  });
});

describe('the import reader', () => {
  it.each([
    ['a plain import', "import { Log } from '../util/log';", ['../util/log']],
    ['a type-only import', "import type { ThemeData } from '../setting/theme';", []],
    ['names that are all types', "import { type A, type B } from '../x';", []],
    ['a value among types', "import { type A, B } from '../x';", ['../x']],
    ['a re-export', "export { MASK } from '../net/mask';", ['../net/mask']],
    ['a type re-export', "export type { A } from '../x';", []],
    ['a dynamic import', "const m = () => import('../module/page');", ['../module/page']],
    ['an import over several lines', "import {\n  a,\n  b,\n} from '../x';", ['../x']],
    ['a package', "import { useState } from 'react';", []],
  ])('the check reads %s', (_, source, imports) => {
    expect(runtimeImports(source)).toEqual(imports);
  });
});
