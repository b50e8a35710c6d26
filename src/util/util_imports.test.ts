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

/** The relative specifiers a module imports at run time (type-only imports and re-exports left out). */
function runtimeImports(source: string): string[] {
  const found: string[] = [];
  const statement = /^\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?'([^']+)'/gm;
  for (const m of source.matchAll(statement)) {
    const [, , typeOnly, clause, specifier] = m;
    if (typeOnly) continue;
    // `import { type A, type B } from …` loads nothing either.
    const names = clause?.match(/^\{([^}]*)\}$/s)?.[1];
    if (names?.split(',').every((name) => name.trim() === '' || name.trim().startsWith('type '))) continue;
    found.push(specifier);
  }
  for (const m of source.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) found.push(m[1]);
  return found.filter((specifier) => specifier.startsWith('.'));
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

describe('folders that import each other no more', () => {
  it.each([
    // The request core records through the analytics client, which takes its batch writer at start-up.
    ['platform', ['net']],
    // A route's read ahead is built in `routers/`, over the request core's plain reads.
    ['net', ['routers', 'module', 'widgets', 'mvp', 'mvpold']],
    // Shared widgets serve the features; what several features share stands among the widgets.
    ['widgets', ['module']],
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
