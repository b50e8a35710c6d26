// Build-size check: the first screen (the entry script, its static imports and the CSS that index.html
// loads) must stay within 170 KB of gzip-compressed JS and CSS. Lazy chunks are listed for review.
// node scripts/check-size.mjs [build folder, default dist]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { firstScreenFiles, gzipBytes } from './first_screen.mjs';

const BUDGET = 170 * 1024;
const dist = process.argv[2] ?? 'dist';
const first = firstScreenFiles(dist);
const total = first.reduce((n, f) => n + gzipBytes(dist, f), 0);
const lazy = readdirSync(join(dist, 'assets')).filter((f) => /\.(js|css)$/.test(f) && !first.includes(`assets/${f}`));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

console.log(`first screen: ${kb(total)} gzip of ${kb(BUDGET)} (${first.join(', ')})`);
for (const f of lazy) console.log(`  lazy: ${f} ${kb(gzipBytes(dist, `assets/${f}`))}`);
if (total > BUDGET) {
  console.error(`first screen over budget by ${kb(total - BUDGET)}`);
  process.exit(1);
}
