// The files of the first screen of a build: what index.html loads, with the static imports of its scripts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Walks from the scripts and sheets that index.html names through the static imports of each
 * script. Returns paths relative to `dist`, each once, in the order found.
 */
export function firstScreenFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const files = new Set();
  while (queue.length > 0) {
    const file = queue.shift();
    // Chunks may share or import one another; without this check a cycle would never empty the
    // queue.
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    // A dynamic `import(` does not match, as its bracket stands where a quote must be.
    for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(`assets/${m[1]}`);
    }
  }
  return [...files];
}

export function gzipBytes(dist, file) {
  return gzipSync(readFileSync(join(dist, file))).length;
}

export function firstScreenBytes(dist) {
  // Each file is compressed on its own, as it would be served.
  return firstScreenFiles(dist).reduce((n, f) => n + gzipBytes(dist, f), 0);
}
