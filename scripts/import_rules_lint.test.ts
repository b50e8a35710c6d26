// @vitest-environment node

import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { stepErrors } from './failed_tests.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Folders are noted here because `lint` runs both while the cases are being collected and inside a
 * test; one clean-up at the end removes them all.
 */
const scratch: string[] = [];
afterAll(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

/** The project's lint, as `npm run lint` runs it (all its diagnostics), over these modules in a scratch folder. */
function lint(modules: Record<string, string>): string {
  // A folder outside the project, so that only the planted modules are linted and none of the
  // project's own.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'import-rules-lint-'));
  scratch.push(tmp);
  // The empty strings only add names to the list. Those three files are copied from the project
  // below, so the cases test the rules actually in force.
  const files = { ...modules, 'package.json': '', 'biome.jsonc': '', 'scripts/lint/relative_imports.grit': '' };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(tmp, file)), { recursive: true });
    if (file in modules) writeFileSync(path.join(tmp, file), text);
    else copyFileSync(path.join(root, file), path.join(tmp, file));
  }
  // The linter is the project's own, but it runs in the scratch folder: `src` then means the
  // planted modules, and the reported paths start with 'src/'. The raised limit keeps a long list
  // of diagnostics from being cut.
  const run = spawnSync(path.join(root, 'node_modules/.bin/biome'), ['check', '--max-diagnostics=200', 'src'], {
    cwd: tmp,
    encoding: 'utf8',
  });
  // The exit status is not looked at, since planted faults are meant to fail the run. Both streams
  // are joined so that a diagnostic is found on whichever it was written to.
  return run.stdout + run.stderr;
}

/** Each planted module, what it imports, and the rules the lint must name it under (none: it passes). */
const planted: [string, string, string[]][] = [
  ['src/util/up.ts', "import { n } from '../net/n';", ['lint/style/noRestrictedImports']],
  [
    'src/util/typed_up.ts',
    "import type { ThemeData } from '../setting/provider/theme_provider';",
    ['lint/style/noRestrictedImports'],
  ],
  [
    'src/util/settings.ts',
    "import { a } from '../setting/app_settings';\nimport { p } from '../res/theme_palette';",
    [],
  ],
  // A test may import anything.
  ['src/util/up.test.ts', "import { n } from '../net/n';", []],
  // The utilities read it, so it must load no utility.
  ['src/res/theme_palette.ts', "import { Log } from '../util/log';", ['lint/style/noRestrictedImports']],
  ['src/common/session.ts', "import { appNavigator } from '../routers/navigator';", ['lint/style/noRestrictedImports']],
  ['src/platform/push/push.ts', "import { n } from '../../net/n';", ['lint/style/noRestrictedImports']],
  [
    'src/net/ahead.ts',
    "import { BasePageState } from '../mvpold/base_page_state';",
    ['lint/style/noRestrictedImports'],
  ],
  ['src/widgets/dialog/d.ts', "import { X } from '../../module/x/x';", ['lint/style/noRestrictedImports']],
  ['src/widgets/w.ts', "import { appNavigator } from '../routers/navigator';", []],
  [
    'src/module/station/watertransport/permit/p.ts',
    "import { H } from '../hotwork/h';",
    ['lint/style/noRestrictedImports'],
  ],
  // Two modules that import each other: both are named.
  ['src/module/b/one.ts', "import { two } from './two';", ['lint/suspicious/noImportCycles']],
  ['src/module/b/two.ts', "import { one } from './one';", ['lint/suspicious/noImportCycles']],
  // A type-only import loads nothing.
  ['src/module/c/one.ts', "import type { two } from './two';", []],
  ['src/module/c/two.ts', "import { one } from './one';", []],
  // A lazy loader closes a loop too, unless it loads a router's pages.
  ['src/module/d/opener.ts', "export const open = () => import('./dialog');", ['lint/suspicious/noImportCycles']],
  ['src/module/d/dialog.ts', "import { open } from './opener';", ['lint/suspicious/noImportCycles']],
  ['src/module/e/e_router.ts', "const pages = () => import('./e_pages');", []],
  ['src/module/e/e_pages.ts', "export { EPage } from './page/e_page';", []],
  ['src/module/e/page/e_page.ts', "import { ERouter } from '../e_router';", []],
  ['src/module/f/alias.ts', "import { Log } from '@/util/log';", ['plugin']],
  ['src/module/f/undeclared.ts', "import leftPad from 'left-pad';", ['lint/correctness/noUndeclaredDependencies']],
];

/**
 * Planted modules may break other rules as well, for instance by never using what they import.
 * Only the rules about imports are compared, and the anchors demand the whole name.
 */
const IMPORT_RULES =
  /^(lint\/style\/noRestrictedImports|lint\/suspicious\/noImportCycles|lint\/correctness\/noUndeclaredDependencies|plugin)$/;

/** The import rules the lint names each file under, read from the places its diagnostics start with. */
function rulesByFile(output: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  // A diagnostic opens with its place and rule: 'src/util/up.ts:1:19
  // lint/style/noRestrictedImports' gives the file and the rule. Matching only at the start of a
  // line passes over paths quoted inside a message.
  for (const [, file, rule] of output.matchAll(/^(src\/\S+?):\d+:\d+ (\S+)/gm)) {
    // A file that breaks one rule twice lists it once, so the expected lists need no repeats.
    if (IMPORT_RULES.test(rule)) found.set(file, [...new Set([...(found.get(file) ?? []), rule])]);
  }
  return found;
}

describe('the lint keeps the floors and refuses import loops', () => {
  // All modules are linted in one run, while the cases are being collected. The loops need both
  // their halves present, and a run for each row would be slow.
  const found = rulesByFile(lint(Object.fromEntries(planted.map(([file, text]) => [file, `${text}\n`]))));

  it.each(planted)('%s: %s', (file, _, rules) => {
    // A file the lint did not name is missing from the map and counts as an empty list, which is
    // what the passing rows expect.
    expect(found.get(file) ?? []).toEqual(rules);
  });
});

describe('the end of the test command names the file and the import', () => {
  it('of an import up a floor and of a loop of two modules', () => {
    // Two modules that import each other and one that imports up a floor: the loop is reported at
    // both its ends, so three errors in all.
    const output = lint({
      'src/module/b/one.ts': "import { two } from './two';\n\nexport const one = () => two;\n",
      'src/module/b/two.ts': "import { one } from './one';\n\nexport const two = () => one;\n",
      'src/net/n.ts': "import { appNavigator } from '../routers/navigator';\n\nexport const n = appNavigator;\n",
    });
    const { count, lines } = stepErrors('biome', output);
    expect(count).toBe(3);
    // Each line ends with the import's path, and the column is where that path's quote opens. The
    // wording of the restricted import's message is left open; its place, rule and path are fixed.
    expect(lines).toEqual([
      "src/module/b/one.ts:1:21 lint/suspicious/noImportCycles: This import is part of a cycle. ('./two')",
      "src/module/b/two.ts:1:21 lint/suspicious/noImportCycles: This import is part of a cycle. ('./one')",
      expect.stringMatching(
        /^src\/net\/n\.ts:1:30 lint\/style\/noRestrictedImports: .+ \('\.\.\/routers\/navigator'\)$/,
      ),
    ]);
  });
});

describe('a pages module, which the linter does not read, holds only re-exports', () => {
  // Anything else in it would escape the lint, and an import of it the loop rule.
  const pagesModules = readdirSync(path.join(root, 'src/module'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('_pages.ts'))
    .map((file) => `src/module/${file}`);

  it.each(pagesModules)('%s', (file) => {
    // Comment lines and re-exports from relative paths are removed, and nothing may remain.
    // `export { EPage } from './page/e_page';` disappears, while `export const a = 1;` would stay
    // and fail the case, as would a block comment.
    const rest = readFileSync(path.join(root, file), 'utf8')
      .replace(/^\s*\/\/.*$/gm, '')
      .replace(/export\s+(\*|\{[\s\w,]*\})\s+from\s+'\.[^']*';/g, '');
    expect(rest.trim()).toBe('');
  });
});
