// @vitest-environment node

import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT } from '../vite.config';

const root = path.resolve(import.meta.dirname, '..');
const tmp = mkdtempSync(path.join(os.tmpdir(), 'dev-pages-build-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

const builds = new Map<boolean, Promise<Map<string, string>>>();

/** The built scripts of one production build, by file name (each build made once). */
function builtScripts(devPages: boolean): Promise<Map<string, string>> {
  let scripts = builds.get(devPages);
  if (!scripts) {
    scripts = buildScripts(devPages);
    builds.set(devPages, scripts);
  }
  return scripts;
}

async function buildScripts(devPages: boolean): Promise<Map<string, string>> {
  const outDir = path.join(tmp, devPages ? 'with' : 'without');
  const previous = process.env.VITE_DEV_PAGES;
  const nodeEnv = process.env.NODE_ENV;
  // The test runner's own NODE_ENV would make it a development build.
  process.env.NODE_ENV = 'production';
  if (devPages) process.env.VITE_DEV_PAGES = '1';
  else delete process.env.VITE_DEV_PAGES;
  try {
    await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
    if (previous === undefined) delete process.env.VITE_DEV_PAGES;
    else process.env.VITE_DEV_PAGES = previous;
  }
  const assets = path.join(outDir, 'assets');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  return new Map(files.map((f) => [f, readFileSync(path.join(assets, f), 'utf8')]));
}

// The galleries hold sample passwords and phone numbers: a production build must not ship them.
describe('development galleries in production builds', () => {
  it.each([
    ['without VITE_DEV_PAGES', false, 0],
    ['with VITE_DEV_PAGES=1', true, 6],
  ])(
    '%s (%s): %i development page chunks',
    async (_case, devPages, count) => {
      const scripts = await builtScripts(devPages);
      const galleries = [...scripts.keys()].filter(
        (f) => /^(\w+_gallery_page|dev_\w+_page)-/.test(f) && !f.startsWith('photp'),
      );
      expect(galleries).toHaveLength(count);
      const shipped = [...scripts.values()].some((text) => text.includes('WidgetsGalleryPage'));
      expect(shipped).toBe(devPages);
    },
    60_000,
  );
});

// Without the hint first at the top of a file, its functions are compiled one by one on the page's thread.
describe('compile hint', () => {
  it('begins every built script, the worker included', async () => {
    const scripts = await builtScripts(false);
    expect([...scripts.keys()].some((f) => f.startsWith('parse_worker-'))).toBe(true);
    const without = [...scripts].filter(([, text]) => !text.startsWith(`${COMPILE_HINT}\n`)).map(([f]) => f);
    expect(without).toEqual([]);
  }, 60_000);
});
