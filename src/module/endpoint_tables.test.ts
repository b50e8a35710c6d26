// @vitest-environment node
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../test/source_files';

// A module's endpoints stand in its `<feature>_api.ts` tables, each path once: a path written beside a
// presenter or a state is missed by whoever looks for the module's calls, and two copies drift apart.

const MODULES = resolve(import.meta.dirname);
/** A path of one of the three back ends, as a table or a call writes it. */
const ENDPOINT = /['`](\/?(?:wxapp|weightApp|citywechar)\/[^'`]+)['`]/g;

const files = sourceFiles(MODULES).map((path) => ({ name: relative(MODULES, path), text: readFileSync(path, 'utf8') }));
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
