/*
 * Renders the small shared widgets and checks what reaches the page: roles and names, inline
 * styles, class names and callbacks. A widget rendered alone takes the theme context's default,
 * while `dark` puts it under a provider with the dark theme. The tab indicator is the exception:
 * its geometry is computed by plain method calls, with nothing rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../global/theme_context';
import { appNavigator } from '../routers/navigator';
import { buildTheme } from '../setting/provider/theme_provider';
import { ClickItem } from './click_item';
import { CustomButton } from './custom_button';
import { FractionallyAlignedSizedBox } from './fractionally_aligned_sized_box';
import { MyAppBar } from './my_app_bar';
import { MyCard } from './my_card';
import { MyUnderlineTabIndicator } from './my_underline_tab_indicator_state';
import { NumImg } from './num_img';

// The spies on `appNavigator.pop` sit on a shared object; left in place, they would carry their
// mocked result into later tests.
afterEach(() => vi.restoreAllMocks());

const dark = (ui: React.ReactNode) => <ThemeContext.Provider value={buildTheme(true)}>{ui}</ThemeContext.Provider>;

describe('MyAppBar', () => {
  it('goes back one page when no onPressed is given', async () => {
    // The mock replaces the real `pop`, so the tap is counted without any page being left.
    const goBack = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
    render(<MyAppBar centerTitle="车辆三检" />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onPressed in place of going back', async () => {
    const goBack = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
    const onPressed = vi.fn();
    render(<MyAppBar centerTitle="考试" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Both counts matter: a bar that ran the callback and also went back would pass the check
    // above.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows no title when it is empty, and still the arrow', () => {
    render(<MyAppBar centerTitle="" />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('has no arrow without isBack, and shows the actions', () => {
    render(<MyAppBar centerTitle="首页" isBack={false} rightActions={<button type="button">筛选</button>} />);
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('button', { name: '筛选' })).toBeInTheDocument();
  });

  it('draws the gradient unless turned off', () => {
    const { container, rerender } = render(<MyAppBar centerTitle="a" />);
    expect(container.querySelector('header')).toHaveClass('gradient');
    // Renders into the same container, so this also shows that the class goes away when the prop
    // changes on a bar already drawn.
    rerender(<MyAppBar centerTitle="a" isGradient={false} />);
    expect(container.querySelector('header')).not.toHaveClass('gradient');
  });
});

describe('CustomButton', () => {
  it('is disabled without a tap callback, in its disabled colour', async () => {
    // Both colours are given so that the test tells which one wins. The style reads back as
    // `rgb()`: #CCCCCC is 204 in each channel.
    render(<CustomButton text="提交" disableBgColor="#CCCCCC" bgColor="#3F7AE0" />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('rgb(204, 204, 204)');
  });

  it('runs its callback when tapped', async () => {
    const onPressed = vi.fn();
    render(<CustomButton text="登录" widgetKey="login" onPressed={onPressed} />);
    // `widgetKey` is what the test id lookup finds the button by.
    await userEvent.click(screen.getByTestId('login'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // White on the design's blue in both themes: the dark theme's greyer labels fall below 4.5:1 on it.
  it.each([
    [false, true, 'rgb(255, 255, 255)'],
    [true, true, 'rgb(255, 255, 255)'],
    [true, false, 'rgb(255, 255, 255)'],
  ])('dark %s, enabled %s: label %s', (isDark, enabled, color) => {
    const ui = <CustomButton text="保存" onPressed={enabled ? () => {} : undefined} />;
    render(isDark ? dark(ui) : ui);
    const button = screen.getByRole('button', { name: '保存' });
    expect(button.style.color).toBe(color);
    // #3F7AE0 is 63, 122, 224. It is expected in the disabled row too: without a `disableBgColor`
    // the button keeps its blue.
    expect(button.style.background).toBe('rgb(63, 122, 224)');
    expect(button.style.minHeight).toBe('36px');
    expect(button.style.fontSize).toBe('18px');
  });

  it('keeps the given text colour in every state', () => {
    // Dark and without a callback, so the given red has to win over the theme's label colour and
    // over the disabled state at once.
    render(dark(<CustomButton text="x" textColor="#FF0000" />));
    expect(screen.getByRole('button').style.color).toBe('rgb(255, 0, 0)');
  });
});

describe('MyCard', () => {
  it.each([
    [false, 'rgb(255, 255, 255)'],
    [true, 'rgb(36, 37, 38)'],
  ])('dark %s: %s unless a colour is given', (isDark, color) => {
    const ui = <MyCard>内容</MyCard>;
    const { container } = render(isDark ? dark(ui) : ui);
    // The first child is the card's own root element, whose inline background carries the theme's
    // colour.
    expect((container.firstChild as HTMLElement).style.background).toBe(color);
  });
});

describe('ClickItem', () => {
  it('without onTap keeps the arrow space but hides it and reacts to nothing', () => {
    const { container } = render(<ClickItem title="版本" content="1.0.0" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The arrow has to be in the page for this to pass: it is hidden by a class and not left out,
    // which keeps the row's spacing.
    expect(container.querySelector('[data-asset]')).toHaveClass('hiddenArrow');
  });

  it('with onTap is one tappable row with a visible arrow', async () => {
    const onTap = vi.fn();
    const { container } = render(<ClickItem title="清除缓存" content="1MB" isRequired onTap={onTap} />);
    // The tap lands on the content text, not on a button of its own, and has to reach the row's
    // callback from there.
    await userEvent.click(screen.getByText('1MB'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-asset]')).not.toHaveClass('hiddenArrow');
    // `getByText` trims and collapses blanks when matching, but `textContent` is read as it
    // stands, so the blanks on both sides of the star are checked.
    expect(screen.getByText('*', { exact: false }).textContent).toBe(' * ');
  });
});

describe('NumImg', () => {
  it('draws a round box and hides the badge at 0', () => {
    const { container } = render(
      <NumImg title="车辆三检" icon="home/ic_three_check" width={48} height={48} count={0} />,
    );
    const box = container.querySelector('.box') as HTMLElement;
    // A radius as long as the side, 48 on a 48 by 48 box, is more than the half needed for a full
    // circle.
    expect(box.style.borderRadius).toBe('48px');
    expect(container.querySelector('.badge')).toBeNull();
  });

  it('runs onTap', () => {
    const onTap = vi.fn();
    render(<NumImg title="运单" icon="x" width={48} height={48} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '运单' }));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('MyUnderlineTabIndicator', () => {
  // The line is centred by left + (width - 24) / 2 and stands on the tab's bottom edge: for the
  // second tab 100 + (50 - 24) / 2 = 113, and 40 - 2 = 38 from the top.
  it.each([
    [
      { left: 0, top: 0, width: 100, height: 44 },
      { left: 38, top: 42, width: 24, height: 2 },
    ],
    [
      { left: 100, top: 0, width: 50, height: 40 },
      { left: 113, top: 38, width: 24, height: 2 },
    ],
  ])('puts a 24 long line centred on the bottom of tab %j', (tab, rect) => {
    const indicator = new MyUnderlineTabIndicator({ borderSide: { color: '#4688FA', width: 2 } });
    expect(indicator.indicatorRect(tab)).toEqual(rect);
  });

  it('interpolates thickness and insets linearly', () => {
    // Given no insets, this one counts as 0 on the left, so halfway to 10 is 5, just as the
    // thickness goes from 2 to 4 by way of 3.
    const a = new MyUnderlineTabIndicator({ borderSide: { color: '#000000', width: 2 } });
    const b = new MyUnderlineTabIndicator({
      borderSide: { color: '#FFFFFF', width: 4 },
      insets: { left: 10, top: 0, right: 10, bottom: 0 },
    });
    const mid = a.lerpTo(b, 0.5)!;
    expect(mid.borderSide.width).toBe(3);
    expect(mid.insets.left).toBe(5);
    // Something that is not an indicator cannot be blended with, and the answer is undefined;
    // hence the `!` on the call above.
    expect(a.lerpTo({}, 0.5)).toBeUndefined();
  });
});

describe('FractionallyAlignedSizedBox', () => {
  it('places the splash logo in the middle third over the full height', () => {
    const { container } = render(
      <FractionallyAlignedSizedBox leftFactor={0.33} topFactor={0} widthFactor={0.33} heightFactor={1}>
        <span />
      </FractionallyAlignedSizedBox>,
    );
    const box = container.firstChild as HTMLElement;
    // The factors become percentages of the parent: 33% in from the left and 33% wide leaves 34%
    // on the right.
    expect([box.style.left, box.style.top, box.style.width, box.style.height]).toEqual(['33%', '0%', '33%', '100%']);
  });
});
