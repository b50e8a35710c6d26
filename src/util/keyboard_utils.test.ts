/*
 * Checks that the configuration takes its bar colour from the theme of each mode and keeps the
 * given nodes, here plain string ids, in their order.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../setting/provider/theme_provider';
import { getKeyboardActionsConfig } from './keyboard_utils';

describe('getKeyboardActionsConfig', () => {
  it.each([
    [true, '#18191A'],
    [false, '#EEEEEE'],
  ])('dark %s: bar %s, one action per node in order', (dark, colour) => {
    expect(getKeyboardActionsConfig(buildTheme(dark), ['phone', 'password'])).toEqual({
      barColor: colour,
      actions: [{ focusNode: 'phone' }, { focusNode: 'password' }],
    });
  });
});
