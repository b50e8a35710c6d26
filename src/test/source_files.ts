import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own source files under `dir`, by path: no tests and no test support. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|test_support\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
