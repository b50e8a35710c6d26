/*
 * Checks `pressRole` in two ways: by behaviour, on a rendered area, and by a text scan of the
 * sources. The first suite spreads its result on a `div` and fires clicks and keys at it, counting
 * the calls of `onPress`. The second reads the files that `sourceFiles` lists and matches a
 * pattern against their text, so it judges spelling, not what is rendered. Its last test tries the
 * pattern on sample strings, since a pattern that matched nothing would let the scan pass.
 */
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sourceFiles } from '../test/source_files';
import { pressRole } from './press_role';

/**
 * The input sits inside the area so that its key events bubble to the area's handlers.
 */
function Area({ onPress }: { onPress?: () => void }) {
  return (
    <div {...pressRole(onPress, '签名')} data-testid="area">
      <input aria-label="备注" />
    </div>
  );
}

describe('an area that acts as a button', () => {
  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['a held Enter, repeating', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter', repeat: true }), 0],
    ['Space, once let go', (el: HTMLElement) => fireEvent.keyUp(el, { key: ' ' }), 1],
    ['Space pressed down only', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 0],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('%s presses it %d time(s)', (_what, act, times) => {
    const onPress = vi.fn();
    render(<Area onPress={onPress} />);
    const area = screen.getByRole('button', { name: '签名' });
    expect(area.tabIndex).toBe(0);
    act(area);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it("keys typed in a field inside it are the field's, and a Space down does not scroll the page", () => {
    const onPress = vi.fn();
    render(<Area onPress={onPress} />);
    const field = screen.getByRole('textbox', { name: '备注' });
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyUp(field, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
    // `fireEvent` returns false when a handler called `preventDefault` on a cancelable event.
    const down = fireEvent.keyDown(screen.getByRole('button'), { key: ' ' });
    expect(down, 'the Space key down is taken').toBe(false);
  });

  it('is plain content when there is nothing to press', () => {
    render(<Area />);
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('area')).not.toHaveAttribute('tabindex');
  });
});

// A `role="button"` written by hand has, more often than not, a click and no keys: every such area goes
// through `pressRole`, which answers Enter and Space.
describe('every role="button" answers Enter and Space', () => {
  const SRC = resolve(import.meta.dirname, '..');
  // The lookbehind skips attribute selectors, and `matchAll` throws without the `g` flag.
  const HAND_MADE = /(?<!\[)role(?:=\{?|:\s*)["'`]button["'`]/g;

  it('no source file gives an element the button role by hand', () => {
    const found = sourceFiles(SRC)
      .filter((f) => !f.endsWith('press_role.ts'))
      .flatMap((f) => {
        const source = readFileSync(f, 'utf8');
        return [...source.matchAll(HAND_MADE)].map((m) => {
          const line = source.slice(0, m.index).split('\n').length;
          return `${relative(SRC, f)}:${line}`;
        });
      });
    // Comparing with an empty list makes a failure print each path and line found.
    expect(found).toEqual([]);
  });

  it('the scan sees the forms a hand-made button role takes', () => {
    for (const written of ['role="button"', "role: 'button'", "role={'button'}", 'role={"button"}'])
      expect(written.match(HAND_MADE), written).not.toBeNull();
    expect('role="buttons"'.match(HAND_MADE)).toBeNull();
    // A selector that finds such elements is no element.
    expect('[role="button"]'.match(HAND_MADE)).toBeNull();
  });
});
