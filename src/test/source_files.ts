import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The files under `dir`, by path, whose name `keep` takes. */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/** The app's own source files under `dir`, by path: no tests and no test support. */
export function sourceFiles(dir: string): string[] {
  return filesUnder(dir, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$|test_support\.tsx?$/.test(name));
}

/** The style sheets under `dir`, by path. */
export function styleSheets(dir: string): string[] {
  return filesUnder(dir, (name) => name.endsWith('.css'));
}
