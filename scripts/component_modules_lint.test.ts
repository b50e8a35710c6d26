// @vitest-environment node

import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const tmp = mkdtempSync(path.join(os.tmpdir(), 'component-modules-lint-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/**
 * The component export stays the same in every text built here, so what the lint says turns on the
 * text put ahead of it.
 */
const page = (extra: string) => `${extra}\n\nexport function XPage() {\n  return <div />;\n}\n`;

/** Modules and whether the lint must refuse them: Fast Refresh cannot swap a module that exports a non-component. */
const modules: [string, boolean, string][] = [
  ['src/module/x/page/state_page.tsx', true, page('export class XPageState {}')],
  ['src/module/x/page/hook_page.tsx', true, page('export function useX() {\n  return 1;\n}')],
  ['src/module/x/page/table_page.tsx', true, page("export const OPTIONS = ['a', 'b'];")],
  ['src/module/x/page/enum_page.tsx', true, page('export enum Kind {\n  a,\n}')],
  ['src/widgets/x_widget.tsx', true, page('export function widthOf(n: number) {\n  return n;\n}')],
  [
    'src/module/x/page/clean_page.tsx',
    false,
    page("export const TITLE = '标题';\n\nexport interface XPageProps {\n  id?: string;\n}"),
  ],
  ['src/module/x/page/x_page_state.ts', false, 'export class XPageState {}\n'],
  ['src/module/x/page/x_page.test.tsx', false, page('export function helper() {\n  return 1;\n}')],
];

/** The files the project's lint configuration reports under the component-only rule. */
function refused(): string[] {
  // The configuration and the lint script keep their paths relative to the root, so the temporary
  // folder stands in for the project.
  for (const file of ['biome.jsonc', 'scripts/lint/relative_imports.grit']) {
    mkdirSync(path.dirname(path.join(tmp, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(tmp, file));
  }
  for (const [file, , text] of modules) {
    mkdirSync(path.dirname(path.join(tmp, file)), { recursive: true });
    writeFileSync(path.join(tmp, file), text);
  }
  // Biome comes from the project's own node_modules, but runs in the temporary folder, so `src`
  // means the modules just written. spawnSync does not throw when the command exits with an error
  // code, so the findings can still be read from its output.
  const run = spawnSync(path.join(root, 'node_modules/.bin/biome'), ['lint', '--reporter=github', 'src'], {
    cwd: tmp,
    encoding: 'utf8',
  });
  // The capture ends at the comma after the file field; the path is then made relative to the
  // temporary folder, to compare with entries such as `src/widgets/x_widget.tsx`.
  const files = [...run.stdout.matchAll(/useComponentExportOnlyModules,file=([^,]+),/g)].map((m) =>
    path.relative(tmp, m[1]),
  );
  // A file reported for several exports is listed once.
  return [...new Set(files)];
}

describe('the lint keeps .tsx modules to components', () => {
  // Runs while the tests are being collected, so a single Biome run serves all the cases below,
  // and the folder is removed only after them.
  const found = refused();
  it.each(modules)('%s is refused: %s', (file, refuse) => {
    // Checks both ways: a module that must pass fails its case if the rule reports it.
    expect(found.includes(file)).toBe(refuse);
  });
});
