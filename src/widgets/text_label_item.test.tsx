/*
 * Exercises the radio group, the single radio button and the label rows by rendering them, acting
 * as a user would through clicks and keys, and then reading roles, ARIA states, styles and asset
 * names from the DOM. Callbacks are mostly mocks that leave the props as they were, so a mark that
 * moves after a tap comes from the component's own state. The helpers query the screen afresh on
 * each call, which lets one test compare the state before and after an action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DictEntity } from '../entity/small_entities';
import { ThemeContext } from '../global/theme_context';
import { buildTheme } from '../setting/provider/theme_provider';
import { DoraRadioGroup } from './radio/dora_radio_group';
import { TslRadioButton } from './radio/tsl_radio_button';
import { TslDefaultConfigUtils, TslThemeConfigurator } from './radio/tsl_theme_config';
import { TextLabelClickItem, TextLabelItem, TextLabelRadioItem, TextSmallLabelItem } from './text_label_item';

/**
 * The label may be undefined, as in an entry that carries only a value; the radio row then draws
 * an empty text for it.
 */
const dict = (label: string | undefined, value: string) => Object.assign(new DictEntity(), { label, value });
/**
 * Uses the query form, which gives an empty array instead of throwing, so a group without options
 * can be checked too.
 */
const radios = () => screen.queryAllByRole('radio');
/**
 * One boolean per radio in document order; a radio without the attribute counts as not checked.
 */
const checked = () => radios().map((r) => r.getAttribute('aria-checked') === 'true');

describe('DoraRadioGroup', () => {
  // Columns: case name, selected text, index tapped, expected callback arguments, expected marks.
  // In the last row "未知" matches no option, yet it is still reported as the previous value when
  // index 2 is tapped.
  it.each([
    ['a new option', '蓝色', 1, ['蓝色', '黄色'], [false, true, false]],
    ['the selected option again', '蓝色', 0, ['蓝色', '蓝色'], [true, false, false]],
    ['from a text that matches none', '未知', 2, ['未知', '绿色'], [false, false, true]],
  ])('reports previous and new value when tapping %s', async (_name, selected, tap, call, after) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<DoraRadioGroup options={['蓝色', '黄色', '绿色']} selected={selected} onChanged={onChanged} />);
    await user.click(radios()[tap]);
    // Exactly one call, even when the tapped option was already selected: "蓝色" on "蓝色" reports the
    // pair ("蓝色", "蓝色").
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(...call);
    // The mock never changes `selected`, so this mark is the one the group keeps for itself.
    expect(checked()).toEqual(after);
  });

  it('shows every option unselected when `selected` matches none', () => {
    render(<DoraRadioGroup options={['蓝色', '黄色']} selected="白色" onChanged={() => {}} />);
    expect(checked()).toEqual([false, false]);
  });

  it('marks only the first of equal options', () => {
    // Selection is given as text, so both options match "蓝色"; one choice must still show one mark.
    render(<DoraRadioGroup options={['蓝色', '蓝色']} selected="蓝色" onChanged={() => {}} />);
    expect(checked()).toEqual([true, false]);
  });

  it('shows no buttons for no options', () => {
    render(<DoraRadioGroup options={[]} selected="" onChanged={() => {}} />);
    expect(radios()).toHaveLength(0);
  });

  it('gives way to the page’s own value on the page’s next render', async () => {
    const user = userEvent.setup();
    // A page that refuses "黄色" and renders again with its own value.
    function Page() {
      const [value, setValue] = useState('蓝色');
      // The count is not read: raising it only makes the page render again while `value` stays
      // "蓝色".
      const [, redraw] = useState(0);
      return (
        <>
          <DoraRadioGroup
            options={['蓝色', '黄色']}
            selected={value}
            onChanged={(_p, n) => (n === '黄色' ? null : setValue(n))}
          />
          <button type="button" onClick={() => redraw((n) => n + 1)}>
            redraw
          </button>
        </>
      );
    }
    render(<Page />);
    await user.click(radios()[1]);
    // The page refused the change, but until it renders again the group shows the tapped option.
    expect(checked()).toEqual([false, true]);
    await user.click(screen.getByRole('button', { name: 'redraw' }));
    // The new render passes "蓝色" once more, and that wins over the group's own mark although the
    // prop did not change.
    expect(checked()).toEqual([true, false]);
  });
});

describe('TextLabelRadioItem', () => {
  it('shows the options by label and forwards previous and new label', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <TextLabelRadioItem
        label="车牌颜色:"
        options={[dict('蓝色', '1'), dict('黄色', '2'), dict(undefined, '9')]}
        selected="蓝色"
        onChanged={onChanged}
      />,
    );
    expect(radios().map((r) => r.textContent)).toEqual(['蓝色', '黄色', '']);
    // A substring match, because the mark is drawn with spaces around it.
    expect(screen.getByText('*', { exact: false })).toHaveClass('requiredMark');
    await user.click(screen.getByText('黄色'));
    expect(onChanged).toHaveBeenCalledWith('蓝色', '黄色');
  });
  // Each option was a Tab stop of its own: the plate colours took five Tabs to pass.
  it.each([
    ['a chosen colour', '黄色', 1, 'ArrowRight', '绿色'],
    ['none chosen', '', 0, 'ArrowLeft', '绿色'],
    ['a chosen colour, End', '蓝色', 0, 'End', '绿色'],
  ])('with %s, the group is one Tab stop and the arrows choose (%s)', async (_case, selected, stop, key, next) => {
    // Example: with nothing chosen, Tab lands on index 0, and ArrowLeft wraps from there to the
    // last option, "绿色".
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <>
        <button type="button">before</button>
        <TextLabelRadioItem
          label="车牌颜色:"
          options={[dict('蓝色', '1'), dict('黄色', '2'), dict('绿色', '3')]}
          selected={selected}
          onChanged={onChanged}
        />
        <button type="button">after</button>
      </>,
    );
    // The group's name is the caption without its trailing colon.
    expect(screen.getByRole('radiogroup', { name: '车牌颜色' })).toBeInTheDocument();
    // The click puts the focus just ahead of the group, so the next Tab has to enter it.
    await user.click(screen.getByRole('button', { name: 'before' }));
    await user.tab();
    expect(document.activeElement).toBe(radios()[stop]);
    await user.keyboard(`{${key}}`);
    expect(document.activeElement?.textContent).toBe(next);
    // With nothing chosen the previous value is the empty string, passed on as it is.
    expect(onChanged).toHaveBeenLastCalledWith(selected, next);
    await user.tab();
    // A single Tab from the newly chosen radio must skip the other two and reach the button behind
    // the group.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
  });
});

describe('TslRadioButton', () => {
  it('reports its index unless disabled and tints the selected icon with the brand colour', async () => {
    const user = userEvent.setup();
    const onSelectedAt = vi.fn();
    const { rerender } = render(<TslRadioButton optionIndex={3} selected stop onSelectedAt={onSelectedAt} child="x" />);
    await user.click(screen.getByRole('radio'));
    // The button is already selected and still reports its index together with true.
    expect(onSelectedAt).toHaveBeenCalledWith(3, true);
    expect(TslThemeConfigurator.instance.getConfig().common.brandPrimary).toBe('#0984F9');
    // Compared by identity: asking for "other" has to hand back the default configuration object
    // itself.
    expect(TslThemeConfigurator.instance.getConfig('other')).toBe(TslDefaultConfigUtils.defaultAllConfig);

    rerender(<TslRadioButton optionIndex={3} selected disabled stop onSelectedAt={onSelectedAt} child="x" />);
    await user.click(screen.getByRole('radio'));
    // The same mock is used before and after the rerender, so a count of 1 means the disabled
    // click added nothing.
    expect(onSelectedAt).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio').querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/icons/radio/disable_multi_selected.png',
    );
  });
});

describe('TslRadioButton in the dark theme', () => {
  it.each([
    [false, false, 'assets/icons/radio/unselected_dark.png'],
    [false, true, 'assets/icons/radio/disable_unselected_dark.png'],
    [true, true, 'assets/icons/radio/disable_multi_selected_dark.png'],
  ])('selected %s, disabled %s: a disc of the dark grounds (%s), none left white', (selected, disabled, asset) => {
    // The dark theme reaches the button through the context; the props name no colours or icons.
    render(
      <ThemeContext.Provider value={buildTheme(true)}>
        <TslRadioButton
          optionIndex={0}
          selected={selected}
          disabled={disabled}
          stop
          onSelectedAt={() => {}}
          child="符合"
        />
      </ThemeContext.Provider>,
    );
    const img = screen.getByRole('radio').querySelector('img');
    expect(img).toHaveAttribute('data-asset', asset);
    // The asset name alone would not show that an image was found for it, so the source must be
    // filled as well.
    expect(img?.getAttribute('src')).toBeTruthy();
  });
});

describe('label rows', () => {
  it('TextLabelItem: the icon does nothing without onTap and calls it with one', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { container, rerender } = render(<TextLabelItem label="联系地址" value="南京" icon="company/ic_location" />);
    // Without a handler the icon is plain decoration and must not be announced as a button.
    expect(container.querySelector('[role="button"]')).toBeNull();
    rerender(<TextLabelItem label="联系电话" value="025" icon="company/ic_tel" iconColor="#4688FA" onTap={onTap} />);
    // The icon has no text of its own; its button takes the row's label as its name.
    await user.click(screen.getByRole('button', { name: '联系电话' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first row checks the fallback grey, the second that a given colour is used unchanged.
  it.each([
    [undefined, '#999999'],
    ['#333333', '#333333'],
  ])('TextSmallLabelItem value colour for %s is %s', (labelColor, color) => {
    render(<TextSmallLabelItem value="JL-001" label="记录编号" labelColor={labelColor} />);
    expect(screen.getByText('JL-001')).toHaveStyle({ color });
  });

  it('TextSmallLabelItem takes its left margin in width units', () => {
    // Zero is a real margin here: the default of 16 applies only when the prop is left out.
    const { container } = render(<TextSmallLabelItem value="v" label="l" marginLeft={0} />);
    expect((container.firstChild as HTMLElement).style.marginLeft).toBe('calc(0 * var(--w, 1px))');
  });

  it('TextLabelClickItem shows the hint in the value colour and reacts on the value only', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <TextLabelClickItem
        hint="请选择称重时间"
        valueColor="#333333"
        onTap={onTap}
        label="称重时间:"
        value=""
        iconImg="common/icon_time_picker"
        right={<button type="button">查询</button>}
      />,
    );
    expect(screen.getByText('请选择称重时间')).toHaveStyle({ color: '#333333' });
    // `right` alone is not enough, since `showRight` is false by default.
    expect(screen.queryByRole('button', { name: '查询' })).toBeNull();
    // The icon stands beside the value's button, not inside it, so this click must not reach
    // `onTap`.
    await user.click(document.querySelector('[data-asset="assets/images/common/icon_time_picker.png"]')!);
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('请选择称重时间'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
