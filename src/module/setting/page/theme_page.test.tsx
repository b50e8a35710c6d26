/*
 * Checks the theme page alone and inside the whole app. The table cases render only the page,
 * since they need just the stored value and the mark. The others render MyApp, because the applied
 * theme and the settings page underneath live outside the theme page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeProvider } from '../../../global/providers';
import { MyApp } from '../../../my_app';
import { appNavigator } from '../../../routers/navigator';
import { resetApp } from '../../../test/page_tests';
import { SpUtil } from '../../../util/sp_util';
import { SettingPage } from './setting_page';
import { ThemePage } from './theme_page';
import { selectedThemeOption } from './theme_page_helpers';

// Resets the app before each test, since the stored theme, the provider and the navigator are
// shared by all tests here.
beforeEach(() => {
  resetApp();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Joins the texts of all pressed buttons, so two marks at once would give a comma-separated string
 * and fail the comparison; no mark at all makes getAllByRole throw.
 */
const marked = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .join();

describe('theme page', () => {
  // A missing value and the wrongly cased "light" both mark the follow-the-system option.
  it.each([
    [undefined, '跟随系统'],
    ['System', '跟随系统'],
    ['Dark', '开启'],
    ['Light', '关闭'],
    ['light', '跟随系统'],
  ])('stored %j marks %s', (stored, option) => {
    if (stored !== undefined) SpUtil.putString('AppTheme', stored);
    expect(selectedThemeOption(SpUtil.getString('AppTheme'))).toBe(option);
    render(<ThemePage />);
    expect(marked()).toBe(option);
  });

  it('a tap stores the mode, turns the whole app at once and moves the mark', () => {
    render(<MyApp />);
    act(() => {
      void appNavigator.push({ name: '/setting/theme', element: <ThemePage /> });
    });
    // A function rather than a value, because the attribute has to be read again after each tap.
    const root = () => document.querySelector('[data-theme]')?.getAttribute('data-theme');
    act(() => screen.getByText('开启').click());
    expect(SpUtil.getString('AppTheme')).toBe('Dark');
    expect(root()).toBe('dark');
    expect(marked()).toBe('开启');
    act(() => screen.getByText('关闭').click());
    expect(SpUtil.getString('AppTheme')).toBe('Light');
    expect(root()).toBe('light');
    act(() => screen.getByText('跟随系统').click());
    expect(SpUtil.getString('AppTheme')).toBe('System');
    expect(marked()).toBe('跟随系统');
    // Choosing a mode does not leave the page.
    expect(appNavigator.top?.name).toBe('/setting/theme');
  });

  it('the settings row underneath follows the choice', () => {
    render(<MyApp />);
    act(() => {
      void appNavigator.push({ name: '/setting', element: <SettingPage /> });
      // Pushed second, so the theme page lies on top and popping it uncovers the settings page.
      void appNavigator.push({ name: '/setting/theme', element: <ThemePage /> });
    });
    act(() => screen.getByText('跟随系统').click());
    act(() => {
      appNavigator.pop();
    });
    // The button's text holds both title and content, hence toContain instead of an exact match.
    expect(screen.getByText('夜间模式').closest('button')?.textContent).toContain('跟随系统');
    // What the provider reads back is what the page stored.
    expect(themeProvider.getThemeMode()).toBe('system');
  });
});
