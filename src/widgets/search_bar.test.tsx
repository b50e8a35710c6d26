/*
 * Drives SearchBar through a real TextEditingController: the field's accessible name, the clear
 * icon, the search and clear callbacks, and the colours of both themes. Text changes come from
 * typing or from setting controller.text inside act, which lets React draw the result before it is
 * checked. The clearing cases use fake timers to hold the moment between the click and the emptied
 * field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../global/theme_context';
import { buildTheme } from '../setting/provider/theme_provider';
import { SearchBar } from './search_bar';
import { TextEditingController } from './text_editing_controller';

afterEach(() => {
  // Runs after a failed test too; fake timers left on would stall the userEvent tests, which wait
  // on real ones.
  vi.useRealTimers();
});

/**
 * Functions, so that each call looks at the present DOM.
 */
const field = () => screen.getByTestId('search_text_field') as HTMLInputElement;
/**
 * A query, since a missing icon must give null and not throw.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('SearchBar', () => {
  // Hint, label, expected name. A leading "请输入" turns into "搜索" and a trailing "查询" or "搜索" goes,
  // an empty hint leaves "搜索" alone, and a given label wins over the hint.
  it.each([
    ['请输入车牌号', undefined, '搜索车牌号'],
    ['请输入车牌号码查询', undefined, '搜索车牌号码'],
    ['请输入运单号搜索', undefined, '搜索运单号'],
    ['', undefined, '搜索'],
    ['请输入关键字', '搜索作业地点', '搜索作业地点'],
  ])('the field with the hint "%s" is named by what it searches, not by its placeholder', (hintText, label, name) => {
    render(<SearchBar controller={new TextEditingController()} hintText={hintText} label={label} />);
    expect(screen.getByRole('textbox', { name })).toBe(field());
  });

  it('shows the clear icon while the field holds text', async () => {
    const user = userEvent.setup();
    render(<SearchBar controller={new TextEditingController()} hintText="请输入车牌号搜索" />);
    expect(field()).toHaveAttribute('placeholder', '请输入车牌号搜索');
    expect(clearButton()).toBeNull();
    await user.type(field(), '苏');
    expect(clearButton()).toBeInTheDocument();
    await user.type(field(), '{Backspace}');
    expect(clearButton()).toBeNull();
  });

  it('shows no clear icon over a given text until the text changes', () => {
    const controller = new TextEditingController('苏A');
    render(<SearchBar controller={controller} />);
    expect(field().value).toBe('苏A');
    // Text the controller was built with does not count as a change, so the icon stays away.
    expect(clearButton()).toBeNull();
    act(() => {
      controller.text = '苏A1';
    });
    expect(clearButton()).toBeInTheDocument();
  });

  it('searches with the field text, also when it is empty, and not on the keyboard action', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    const controller = new TextEditingController();
    render(<SearchBar controller={controller} onSearch={onSearch} />);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    await user.type(field(), '张三{Enter}');
    // Still the one call of the first click: Enter added none.
    expect(onSearch).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenLastCalledWith('张三');
  });

  it('calls onClear with "" before the field is emptied on the next frame', () => {
    vi.useFakeTimers();
    const controller = new TextEditingController();
    // One log for the listener and the callback, so that their order shows; each entry keeps the
    // controller's text at that moment.
    const seen: string[] = [];
    controller.addListener(() => seen.push(`page:${controller.text}`));
    render(<SearchBar controller={controller} onClear={(t) => seen.push(`clear:${t}:${controller.text}`)} />);
    act(() => {
      controller.text = '京A';
    });
    // fireEvent clicks synchronously, while userEvent's own delays would wait on the faked timers.
    fireEvent.click(clearButton()!);
    // In "clear::京A" the empty argument stands between the colons, followed by the text the
    // controller still holds while onClear runs.
    expect(seen).toEqual(['page:京A', 'clear::京A']);
    expect(field().value).toBe('京A');
    // Lets the waiting step run: it empties the controller, whose listener adds the third entry,
    // "page:" with nothing after it.
    act(() => vi.runAllTimers());
    expect(seen).toEqual(['page:京A', 'clear::京A', 'page:']);
    expect(field().value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('empties the field without onClear', () => {
    vi.useFakeTimers();
    const controller = new TextEditingController();
    render(<SearchBar controller={controller} />);
    act(() => {
      controller.text = 'x';
    });
    fireEvent.click(clearButton()!);
    act(() => vi.runAllTimers());
    expect(controller.text).toBe('');
  });

  // Dark or not, the colour of the search button's text, the colour of the clear icon.
  it.each([
    [false, '#FFFFFF', '#CCCCCC'],
    [true, '#F2F2F2', '#666666'],
  ])('dark theme %s: "搜索" in %s, clear icon in %s', (dark, text, icon) => {
    const controller = new TextEditingController();
    render(
      <ThemeContext.Provider value={buildTheme(dark)}>
        <SearchBar controller={controller} />
      </ThemeContext.Provider>,
    );
    // The icon appears only after a change, so the text is set once the bar is drawn and not given
    // to the constructor.
    act(() => {
      controller.text = 'x';
    });
    expect(screen.getByRole('button', { name: '搜索' })).toHaveStyle({ color: text });
    // The tint is read from a span with an inline background under the parent of the element
    // marked data-asset. Should no such span be found, the undefined result fails the check and
    // does not pass unnoticed.
    expect(
      clearButton()!.querySelector('[data-asset]')?.parentElement?.querySelector('span[style*="background"]'),
    ).toHaveStyle({
      backgroundColor: icon,
    });
  });
});
