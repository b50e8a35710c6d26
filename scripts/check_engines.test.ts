// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { engineFaults, unfallenBackViewportUnits, unreadableScript } from './check-engines.mjs';

describe('script the oldest engines cannot parse', () => {
  // The last column is how many matches the text search must give. It reads no syntax, so a
  // look-behind inside a string passed to RegExp counts too. `(?<year>` gives 0 because the
  // pattern wants `=` or `!` right after `(?<`, and `static of(){}` gives 0 because only white
  // space may stand between `static` and the brace.
  it.each([
    ['a look-behind', 'var ID=/(?<!\\d)\\d{17}/g;', 1],
    ['a positive look-behind in a constructed expression', 'line.split(new RegExp("(?<=，)"))', 1],
    ['a static block', 'class A{static{init()}}', 1],
    ['a named group and a look-ahead', 'var D=/(?<year>\\d{4})-(?=\\d)/;', 0],
    ['a static method and field', 'class A{static of(){}static x=1}', 0],
  ])('%s', (_case, js, count) => {
    expect(unreadableScript(js)).toHaveLength(count);
  });
});

describe('dynamic viewport heights without a fallback', () => {
  // Order within a rule decides: a plain height after the dynamic one still leaves a fault, since
  // only properties already passed count as a fallback. Inside a media rule the reported selector
  // is the inner `.a`, as a selector match cannot run across a brace.
  it.each([
    ['alone', '.app{max-width:480px;height:100dvh}', ['.app { height: 100dvh }']],
    ['after its fallback', '.app{height:100vh;height:100dvh}', []],
    ['before its fallback', '.app{height:100dvh;height:100vh}', ['.app { height: 100dvh }']],
    [
      'in a sum, inside a media rule',
      '@media (min-width:1px){.a{min-height:calc(100svh - 8px)}}',
      ['.a { min-height: calc(100svh - 8px) }'],
    ],
    ['in a comment only', '.a{height:100%/* not 100dvh */}', []],
    ['plain viewport units', '.a{height:100vh;width:50vw}', []],
  ])('%s', (_case, css, found) => {
    expect(unfallenBackViewportUnits(css)).toEqual(found);
  });
});

describe('a build', () => {
  let dist = '';
  // Runs after a failed expectation too, so the temporary build does not stay behind.
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("names each file's faults, the page's own style sheet too", () => {
    dist = mkdtempSync(path.join(tmpdir(), 'engines-'));
    mkdirSync(path.join(dist, 'assets'));
    // Only the text inside the style element is checked; the same unit in the paragraph must add
    // nothing.
    writeFileSync(path.join(dist, 'index.html'), '<style>.boot{height:100dvh}</style><p>100dvh</p>');
    writeFileSync(path.join(dist, 'assets', 'index.js'), 'const A=/(?<!\\d)1/;');
    writeFileSync(path.join(dist, 'assets', 'index.css'), '.app{height:100vh;height:100dvh}');
    // An ending other than .js, .css or .html is not searched, so this height must leave the total
    // at 2.
    writeFileSync(path.join(dist, 'assets', 'logo.svg'), '<svg style="height:100dvh"/>');
    const faults = engineFaults(dist);
    expect(faults).toHaveLength(2);
    // index.html is read ahead of the assets folder, which fixes its fault as the first.
    expect(faults[0]).toBe('index.html: .boot { height: 100dvh }');
    expect(faults[1]).toMatch(/^assets\/index\.js: a look-behind/);
  });
});
