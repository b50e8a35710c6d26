// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// A module's endpoints stand in its `<feature>_api.ts` tables, each path once: a path written beside a
// presenter or a state is missed by whoever looks for the module's calls, and two copies drift apart.

const MODULES = resolve(import.meta.dirname);
/** A path of one of the three back ends, as a table or a call writes it. */
const ENDPOINT = /['`](\/?(?:wxapp|weightApp|citywechar)\/[^'`]+)['`]/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    const test = /\.test\.tsx?$/.test(entry.name) || /test_support\.tsx?$/.test(entry.name);
    return /\.tsx?$/.test(entry.name) && !test ? [path] : [];
  });
}

const files = sources(MODULES).map((path) => ({ name: relative(MODULES, path), text: readFileSync(path, 'utf8') }));
const paths = (text: string) => [...text.matchAll(ENDPOINT)].map((m) => m[1]);

describe('endpoint tables', () => {
  it('no module writes an endpoint outside its _api.ts tables', () => {
    const outside = files
      .filter((f) => !f.name.endsWith('_api.ts'))
      .flatMap((f) => paths(f.text).map((path) => `${f.name}: ${path}`));
    expect(outside).toEqual([]);
  });

  it('an _api.ts file names each endpoint once', () => {
    const twice = files
      .filter((f) => f.name.endsWith('_api.ts'))
      .flatMap((f) => {
        const seen = paths(f.text);
        return [...new Set(seen.filter((path, i) => seen.indexOf(path) !== i))].map((path) => `${f.name}: ${path}`);
      });
    expect(twice).toEqual([]);
  });
});
