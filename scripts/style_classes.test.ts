// @vitest-environment node

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A CSS module's classes are typed as any string, so a class named in a component but gone from its sheet
// builds and draws nothing: a page body that lost its scrolling, a header that lost its look.
const root = path.resolve(import.meta.dirname, '..');

/** The classes a sheet defines, comments left out. */
function classesOf(css: string): Set<string> {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return new Set([...text.matchAll(/\.(-?[A-Za-z_][\w-]*)/g)].map((m) => m[1]));
}

/** The `name.class` a module names of a sheet it imports that the sheet does not define. */
function missingClasses(source: string, sheetOf: (importPath: string) => string): string[] {
  const missing: string[] = [];
  for (const [, name, from] of source.matchAll(/^import (\w+) from '([^']+\.module\.css)';$/gm)) {
    const defined = classesOf(sheetOf(from));
    // A property read of the imported name, not a path such as "ledger.module.css".
    for (const [, used] of source.matchAll(new RegExp(`(?<![\\w.'/])${name}\\.(\\w+)\\b(?!\\.css)`, 'g')))
      if (!defined.has(used)) missing.push(`${name}.${used}`);
  }
  return [...new Set(missing)];
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

describe('the classes a component names', () => {
  const sheet = '.page { flex: 1; }\n/* .gone was here */\n.row, .row-end:hover { gap: 4px; }\n';
  it.each([
    ['a class of the sheet', "import styles from './x.module.css';\nconst a = styles.page;", []],
    ['a class in a list of selectors', "import styles from './x.module.css';\nconst a = styles.row;", []],
    ['a class gone from the sheet', "import styles from './x.module.css';\nconst a = styles.body;", ['styles.body']],
    ['a class only in a comment', "import styles from './x.module.css';\nconst a = styles.gone;", ['styles.gone']],
    [
      'a second sheet under its own name',
      "import styles from './x.module.css';\nimport ledger from '../ledger.module.css';\nconst a = ledger.card;",
      ['ledger.card'],
    ],
  ])('%s', (_, source, missing) => {
    expect(missingClasses(source, () => sheet)).toEqual(missing);
  });

  it('are all in their sheets', () => {
    const faults = sources(path.join(root, 'src')).flatMap((file) =>
      missingClasses(readFileSync(file, 'utf8'), (from) =>
        readFileSync(path.resolve(path.dirname(file), from), 'utf8'),
      ).map((name) => `${path.relative(root, file)}: ${name}`),
    );
    expect(faults).toEqual([]);
  });
});
