// Build-size check: the first screen (the entry script, its static imports and the CSS that index.html
// loads) must stay within 170 KB of gzip-compressed JS and CSS. Lazy chunks are listed for review.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 170 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

// Static imports of the entry chunks are part of the first screen too.
const first = new Set();
const queue = [...refs];
while (queue.length > 0) {
  const file = queue.shift();
  if (first.has(file)) continue;
  first.add(file);
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dist, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    queue.push(`assets/${m[1]}`);
  }
}

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
let total = 0;
for (const file of first) total += gz(file);

const all = readdirSync(join(dist, 'assets')).filter((f) => /\.(js|css)$/.test(f));
const lazy = all.filter((f) => !first.has(`assets/${f}`));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

console.log(`first screen: ${kb(total)} gzip of ${kb(BUDGET)} (${[...first].join(', ')})`);
for (const f of lazy) console.log(`  lazy: ${f} ${kb(gz(`assets/${f}`))}`);
if (total > BUDGET) {
  console.error(`first screen over budget by ${kb(total - BUDGET)}`);
  process.exit(1);
}
