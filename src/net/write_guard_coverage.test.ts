import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../test/source_files';
import { isWrite } from './write_guard';

// Pages reach the server through their presenter's `requestNetwork` or their state's `request`, both under
// the app's write guard. This finds the calls that go to the client itself and checks that none of them
// is a write sent outside a guard.

const SRC = join(__dirname, '..');
const BASES = ['net/', 'mvpold/', 'mvp/'];

const files = sourceFiles(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/**
 * The address an endpoint's name stands for: `Table.key` in its table (an object or a class, or another
 * table's key it repeats), or a constant.
 */
function endpointsNamed(expression: string, caller: string): string[] {
  const [table, key] = expression.includes('.') ? expression.split('.') : [undefined, expression];
  const value = new RegExp(`\\b${key}\\s*[:=]\\s*'([^']+)'`);
  const tableBody = new RegExp(`\\b${table}\\s*=\\s*\\{([^}]*)\\}|class ${table}\\b[^{]*\\{([\\s\\S]*?)\\n\\}`);
  return files.flatMap((f) => {
    if (!table && f.path !== caller) return [];
    const body = table ? f.text.match(tableBody)?.slice(1).find(Boolean) : f.text;
    const found = body?.match(value)?.[1];
    if (found) return [found];
    const alias = body?.match(new RegExp(`\\b${key}\\s*:\\s*(\\w+\\.\\w+)`))?.[1];
    return alias ? endpointsNamed(alias, caller) : [];
  });
}

/** Calls whose endpoint is a variable of the caller, with what it holds. */
const UNNAMED: Record<string, string> = {
  'module/education/widgets/face_capture_state.ts report.path': 'the face capture report of a playing course',
  'routers/bench_hook.ts path': 'reads of the timing runs',
  'module/common/open_rules.ts infoPath': 'a content record, read',
};

/** Writes that no page's form makes: sent in the background, once. */
const BACKGROUND: Record<string, string> = {
  'module/main/main_page_state.tsx MainApi.updateRegistrationId': 'the push registration of the signed-in phone',
};

const CALL = /DioUtils\.instance\.(requestNetwork|requestText)(<[^>(]*>)?\(\s*Method\.\w+,\s*(?:`\$\{)?([\w.]+)/g;

const directCalls = files
  .filter((f) => !BASES.some((base) => f.path.startsWith(base)))
  .flatMap((f) =>
    [...f.text.matchAll(CALL)].map((m) => {
      const before = f.text.slice(Math.max(0, (m.index ?? 0) - 300), m.index);
      return { file: f.path, endpoint: m[3], guarded: /\bwriteGuard\.send\(/.test(before) };
    }),
  );

describe('writes outside the page bases', () => {
  it('finds the direct calls', () => {
    expect(directCalls.length).toBeGreaterThan(10);
  });

  it('sends none that is a write but through a write guard', () => {
    const unguarded = directCalls.flatMap(({ file, endpoint, guarded }) => {
      if (guarded) return [];
      const key = `${file} ${endpoint}`;
      if (UNNAMED[key] || BACKGROUND[key]) return [];
      const urls = endpointsNamed(endpoint, file);
      if (urls.length === 0) return [`${key}: endpoint not found`];
      return urls.filter((url) => isWrite(url)).map((url) => `${key}: ${url}`);
    });
    expect(unguarded).toEqual([]);
  });
});
