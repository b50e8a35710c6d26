import { describe, expect, it } from 'vitest';
import { buildTheme } from '../setting/provider/theme_provider';
import { themeCssVariables } from './theme_context';

describe('the theme as custom properties', () => {
  const light = themeCssVariables(buildTheme(false));
  const dark = themeCssVariables(buildTheme(true));

  it.each([
    ['--text-color', '#333333', '#B8B8B8'],
    ['--text-secondary', '#666666', '#999999'],
    ['--canvas', '#FFFFFF', '#303233'],
    ['--scaffold-bg', '#FFFFFF', '#18191A'],
  ])('%s is %s when light and %s when dark', (name, inLight, inDark) => {
    expect(light[name]).toBe(inLight);
    expect(dark[name]).toBe(inDark);
  });

  // Unset in the light theme, so that every rule's own light shade (its fallback) is drawn unchanged.
  it.each(['--fill', '--line', '--text-strong', '--link-color'])('%s is set by the dark theme only', (name) => {
    expect(light).not.toHaveProperty(name);
    expect(dark[name]).toMatch(/^#[0-9A-F]{6}$/i);
  });
});
