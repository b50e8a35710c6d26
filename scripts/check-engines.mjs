// Oldest-engine check: the built app must start on the oldest browsers its users' phones carry, Chrome and
// Android WebView 94 and Safari 15.4 (iOS 15.4: the iPhone 6s and 7 stay on iOS 15). A phone's WebView or
// vendor browser lags the current release by years. What such an engine cannot read stops the whole script
// (a look-behind in a regular expression before Safari 16.4, a class's static block too), so the app never
// starts; a height in dynamic viewport units (before Chrome 108) without a plain one ahead leaves the
// app's frame with no height, a blank screen. Lesser losses (a focus ring through :has before Chrome 105, a
// press shade through color-mix) are left to the newer browsers.
// node scripts/check-engines.mjs [build folder, default dist]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What the oldest engines cannot parse, as it stands in built script. */
const UNREADABLE = [
  { what: 'a look-behind in a regular expression (Safari before 16.4)', pattern: /\(\?<[=!]/g },
  { what: "a class's static block (Safari before 16.4)", pattern: /\bstatic\s*\{/g },
];

/** The places in built script `js` that the oldest engines cannot parse, with a little text around each. */
export function unreadableScript(js) {
  const found = [];
  for (const { what, pattern } of UNREADABLE) {
    for (const match of js.matchAll(pattern)) {
      found.push(`${what}: …${js.slice(Math.max(0, match.index - 30), match.index + 30).replace(/\s+/g, ' ')}…`);
    }
  }
  return found;
}

const DYNAMIC_VIEWPORT = /\b\d*\.?\d+(dvh|svh|lvh|dvw|svw|lvw|dvmin|dvmax|svmin|svmax|lvmin|lvmax)\b/;

/**
 * The declarations of style sheet `css` that use dynamic viewport units with no declaration of the same
 * property ahead of them in their rule, for the engines that know no such unit.
 */
export function unfallenBackViewportUnits(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const found = [];
  for (const [, selector, body] of text.matchAll(/([^{};]+)\{([^{}]*)\}/g)) {
    const seen = new Set();
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (DYNAMIC_VIEWPORT.test(value) && !seen.has(property))
        found.push(`${selector.trim()} { ${property}: ${value} }`);
      seen.add(property);
    }
  }
  return found;
}

/** Every fault of the build in folder `dist`, by file. */
export function engineFaults(dist) {
  const faults = [];
  const files = readdirSync(join(dist, 'assets')).map((f) => `assets/${f}`);
  for (const file of ['index.html', ...files]) {
    const text = readFileSync(join(dist, file), 'utf8');
    if (file.endsWith('.js')) faults.push(...unreadableScript(text).map((f) => `${file}: ${f}`));
    if (file.endsWith('.css')) faults.push(...unfallenBackViewportUnits(text).map((f) => `${file}: ${f}`));
    if (file.endsWith('.html')) {
      for (const [, css] of text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g))
        faults.push(...unfallenBackViewportUnits(css).map((f) => `${file}: ${f}`));
    }
  }
  return faults;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? 'dist';
  const faults = engineFaults(dist);
  if (faults.length > 0) {
    console.error(`the oldest engines cannot run this build:\n${faults.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('oldest engines: nothing unreadable, every dynamic viewport height has a fallback');
}
