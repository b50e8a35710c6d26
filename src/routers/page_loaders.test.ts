// @vitest-environment node

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../test/source_files';

const src = path.resolve(import.meta.dirname, '..');

/** Each page module loaded lazily, with the files whose own `import()` loads it. */
function pageModuleLoaders(): Map<string, Set<string>> {
  const loaders = new Map<string, Set<string>>();
  for (const file of sourceFiles(src)) {
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)) {
      const target = path.relative(src, path.resolve(path.dirname(file), spec));
      if (!/_pages?$/.test(target)) continue;
      const files = loaders.get(target) ?? new Set();
      files.add(path.relative(src, file));
      loaders.set(target, files);
    }
  }
  return loaders;
}

describe('page module loaders', () => {
  // A page's module is known as loaded by its loader: a page built with a second loader of a chunk that is
  // already there draws nothing in its first pass and its page in another commit and frame.
  it('every lazily loaded page module has one loader, written in one file', () => {
    const loaders = pageModuleLoaders();
    expect(loaders.size).toBeGreaterThan(10);
    const twice = [...loaders].filter(([, files]) => files.size > 1).map(([m, files]) => `${m}: ${[...files]}`);
    expect(twice).toEqual([]);
  });
});
