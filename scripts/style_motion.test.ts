// @vitest-environment node

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { styleSheets } from '../src/test/source_files';

// A phone set to reduce motion (Android's "remove animations") asks that nothing slides or zooms across the
// screen: every rule of a sheet that moves its element, by a transition or an animation of its transform,
// is turned off in the same sheet under `prefers-reduced-motion: reduce`, or stands below with its reason.
const root = path.resolve(import.meta.dirname, '..');

/** Moves kept whatever the phone's setting, with why. */
const KEPT: Record<string, string> = {
  'src/widgets/pullto_refresh/pullto_refresh.module.css .settling': 'the list the finger pulled goes back under it',
  'src/widgets/imageview/photp_gallery_page.module.css .settle': 'the picture the fingers moved goes back under them',
  'src/module/common/widgets/info_widgets.module.css .chapterChevron': 'a small arrow turns in its place',
  'src/widgets/datetime_picker/calendar_date_picker.module.css .yearToggle::after': 'a small arrow turns in its place',
  'src/module/main/main_page.module.css .convex': 'no rule of the sheet moves it',
};

interface Rule {
  selector: string;
  body: string;
  /** Inside `@media (prefers-reduced-motion: reduce)`. */
  reduced: boolean;
}

/** The style rules of a sheet with the media they stand in, and its keyframes by name; comments left out. */
function rulesOf(css: string): { rules: Rule[]; keyframes: Map<string, string> } {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: Rule[] = [];
  const keyframes = new Map<string, string>();
  const walk = (from: number, to: number, reduced: boolean) => {
    let at = from;
    while (at < to) {
      const open = text.indexOf('{', at);
      if (open < 0 || open >= to) return;
      const prelude = text.slice(at, open).trim();
      let depth = 1;
      let close = open + 1;
      for (; close < to && depth > 0; close++) {
        if (text[close] === '{') depth++;
        else if (text[close] === '}') depth--;
      }
      const body = text.slice(open + 1, close - 1);
      if (prelude.startsWith('@keyframes')) keyframes.set(prelude.split(/\s+/)[1], body);
      else if (prelude.startsWith('@media'))
        walk(open + 1, close - 1, reduced || /prefers-reduced-motion:\s*reduce/.test(prelude));
      else if (prelude.startsWith('@')) walk(open + 1, close - 1, reduced);
      else rules.push({ selector: prelude, body, reduced });
      at = close;
    }
  };
  walk(0, text.length, false);
  return { rules, keyframes };
}

const declared = (body: string, property: string) =>
  [...body.matchAll(new RegExp(`(?:^|;)\\s*${property}\\s*:([^;]*)`, 'g'))].map((m) => m[1].trim());

/** Does the rule move its element: a transition of its transform (or of all), or an animation that does? */
function moves(rule: Rule, keyframes: Map<string, string>): boolean {
  const transitions = [...declared(rule.body, 'transition'), ...declared(rule.body, 'transition-property')];
  if (transitions.some((t) => /\b(transform|all|translate|scale)\b/.test(t))) return true;
  const animations = [...declared(rule.body, 'animation'), ...declared(rule.body, 'animation-name')];
  return animations.some((a) => {
    // A spinner turns for as long as it is shown: it says that something runs.
    if (/\binfinite\b/.test(a)) return false;
    return a.split(/[\s,]+/).some((name) => /\b(transform|translate|scale)\s*:/.test(keyframes.get(name) ?? ''));
  });
}

/** The moving rules of a sheet that nothing turns off when the phone reduces motion. */
function unreducedMoves(css: string): string[] {
  const { rules, keyframes } = rulesOf(css);
  const reduced = rules.filter((r) => r.reduced && /\b(none|0m?s)\b/.test(r.body));
  const names = (selector: string) => selector.split(',').map((s) => s.trim());
  const turnedOff = new Set(reduced.flatMap((r) => names(r.selector)));
  return rules
    .filter((r) => !r.reduced && moves(r, keyframes))
    .flatMap((r) => names(r.selector))
    .filter((selector) => ![...turnedOff].some((off) => off === selector || off.endsWith(` ${selector}`)));
}

describe('moves on a phone set to reduce motion', () => {
  const REDUCE = '@media (prefers-reduced-motion: reduce) { .panel { transition: none; } }';
  it.each([
    ['a slide turned off', `.panel { transition: transform 300ms; }\n${REDUCE}`, []],
    ['a slide left on', '.panel { transition: transform 300ms; }', ['.panel']],
    ['a fade', '.mask { transition: opacity 300ms; }', []],
    ['a transition of all', '.box { transition: all 200ms; }', ['.box']],
    ['a property list', '.box { transition-property: opacity, transform; }', ['.box']],
    [
      'an entry that slides',
      '.page { animation: slideIn 250ms; }\n@keyframes slideIn { from { transform: translateX(100%); } }',
      ['.page'],
    ],
    ['an entry that fades', '.toast { animation: fadeIn 250ms; }\n@keyframes fadeIn { from { opacity: 0; } }', []],
    [
      'a spinner',
      '.spin { animation: turn 1s linear infinite; }\n@keyframes turn { to { transform: rotate(1turn); } }',
      [],
    ],
    [
      'another rule turned off',
      `.panel { transition: transform 300ms; }\n.other { transition: transform 1s; }\n${REDUCE}`,
      ['.other'],
    ],
    [
      'turned off under a parent',
      '.slide { transition: transform 300ms; }\n@media (prefers-reduced-motion: reduce) { .track .slide { animation: none; } }',
      [],
    ],
    [
      'turned off in a comment only',
      '.panel { transition: transform 300ms; }\n/* @media (prefers-reduced-motion: reduce) { .panel { transition: none; } } */',
      ['.panel'],
    ],
  ])('%s', (_, css, left) => {
    expect(unreducedMoves(css)).toEqual(left);
  });

  it('are turned off in every sheet, or kept for a reason', () => {
    const found = styleSheets(path.join(root, 'src')).flatMap((file) =>
      unreducedMoves(readFileSync(file, 'utf8')).map((selector) => `${path.relative(root, file)} ${selector}`),
    );
    expect(found.filter((move) => !(move in KEPT))).toEqual([]);
    // A reason for a move no sheet makes any more goes with it.
    expect(Object.keys(KEPT).filter((move) => !found.includes(move))).toEqual([]);
  });
});
