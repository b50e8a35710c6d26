/*
 * Drives DropdownButton and DropdownView through the real navigator, because an opened menu is a
 * route on its stack. A click on the box pushes the menu; a chosen row, the barrier, a back press
 * or Escape takes it away, and a choice is reported only after that. Rectangles are faked from
 * class names, since the test DOM does no layout, so expected menu positions are arithmetic on
 * those numbers. After choosing a row the tests await an empty act, which lets the pending close
 * and the state updates behind it finish before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../../global/theme_context';
import { ThemeColours } from '../../res/colours';
import { DARK_PALETTE, LIGHT_PALETTE } from '../../res/theme_palette';
import { appNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/navigator_host';
import { buildTheme } from '../../setting/provider/theme_provider';
import { showOnNavigator } from '../../test/page_harness';
import { FilterBand } from '../filter_band';
import { DropdownButton, type DropdownMenuItem } from './dropdown';
import {
  DropdownView,
  type DropdownViewState,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from './dropdown_view';

/**
 * The box's faked place on screen; the expected menu geometry is worked out from these numbers.
 */
const boxRect = { left: 20, top: 100, width: 80, height: 32 };

// The navigator is one object shared by the tests, so routes left by an earlier one must go before
// the next mounts.
beforeEach(() => {
  appNavigator.resetForTests();
  // A plain function rather than an arrow, so that `this` is the element being measured and its
  // class can select the rectangle.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const r = this.classList.contains('host')
      ? { left: 0, top: 0, width: 375, height: 667 }
      : this.classList.contains('button')
        ? boxRect
        : { left: 0, top: 0, width: 0, height: 0 };
    // The edges follow from the origin and size: for the box, right is 20 + 80 = 100 and bottom is
    // 100 + 32 = 132.
    return { ...r, x: r.left, y: r.top, right: r.left + r.width, bottom: r.top + r.height, toJSON: () => r } as DOMRect;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Mounts `element` as the root page of the navigator. */
function mount(element: React.ReactNode) {
  return showOnNavigator(element);
}

/**
 * The query form returns null for a closed menu instead of throwing, so absence can be asserted.
 */
const menu = () => screen.queryByTestId('dropdown_menu');
const box = () => document.querySelector('.button') as HTMLElement;
const options = () => screen.getAllByRole('option');
const items = (values: string[]): DropdownMenuItem<string>[] =>
  values.map((v) => ({ value: v, child: <span>{v}</span> }));

/**
 * A button with three default rows. The list is resolved first so that the box entries match the
 * rows in number and order; the props are spread last, so a test can override the defaults.
 */
function Button(props: Partial<React.ComponentProps<typeof DropdownButton<string>>>) {
  const list = props.items ?? items(['a', 'b', 'c']);
  return (
    <DropdownButton<string>
      items={list}
      menuMaxHeight={96}
      selectedItemBuilder={() => list.map((i) => <span key={String(i.value)}>{`shown ${i.value}`}</span>)}
      {...props}
    />
  );
}

describe('DropdownButton', () => {
  it('opens the menu below the box, 1 wider on each side, and reports a chosen row after it closed', async () => {
    const onTap = vi.fn();
    // The expectation runs at the moment of the call, so it checks the order: the menu must
    // already be gone when the choice is reported.
    const onChanged = vi.fn(() => expect(menu()).toBeNull());
    mount(<Button value="a" onChanged={onChanged} onTap={onTap} />);
    fireEvent.click(box());
    expect(onTap).toHaveBeenCalledTimes(1);
    // The box spans 20 to 100 across and ends at 132, so one extra on each side gives left 19 and
    // width 82, and the top meets the box's bottom edge. The height equals menuMaxHeight.
    expect(menu()).toHaveStyle({ left: '19px', top: '132px', width: '82px', height: '96px' });
    expect(options().map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);

    fireEvent.click(options()[2]);
    // The choice arrives asynchronously, once the menu's route has closed; without this wait
    // onChanged would not have been called yet.
    await act(async () => {});
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('c');
  });

  it('says that it opens a menu, and whether the menu is open', async () => {
    mount(<Button value="a" onChanged={() => {}} />);
    expect(box()).toHaveAttribute('aria-haspopup', 'listbox');
    expect(box()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(options()[1]);
    await act(async () => {});
    expect(box()).toHaveAttribute('aria-expanded', 'false');
  });

  // Three ways out that carry no chosen row. Escape is sent to a row and relies on the key event
  // bubbling up to its handler.
  it.each([
    ['a barrier tap', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['a back press', () => void appNavigator.maybePop()],
    ['Escape', () => fireEvent.keyDown(options()[0], { key: 'Escape' })],
  ])('closes on %s without a change', async (_name, closeIt) => {
    const onChanged = vi.fn();
    mount(<Button value="a" onChanged={onChanged} />);
    fireEvent.click(box());
    expect(menu()).not.toBeNull();
    await act(async () => closeIt());
    expect(menu()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closes the menu without a change when the orientation turns', async () => {
    // Window sizes are plain properties here, so they are redefined; configurable lets them be
    // redefined again, both for the turn and for the restore.
    const size = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    };
    const { innerWidth, innerHeight } = window;
    const onChanged = vi.fn();
    try {
      size(400, 800);
      mount(<Button value="a" onChanged={onChanged} />);
      fireEvent.click(box());
      // A resize event with the size still 400 by 800 is no turn, so the menu has to stay. Only
      // the swap to 800 by 400 below closes it.
      await act(async () => window.dispatchEvent(new Event('resize')));
      expect(menu()).not.toBeNull();
      size(800, 400);
      await act(async () => window.dispatchEvent(new Event('resize')));
    } finally {
      // restoreAllMocks does not undo defineProperty, so the old size is put back by hand, even
      // when an expectation fails.
      size(innerWidth, innerHeight);
    }
    expect(menu()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('removes its menu when it leaves the screen', async () => {
    let hide = () => {};
    function Page() {
      const [shown, setShown] = useState(true);
      // Hands the setter out of the component, so the test can unmount the button while the menu
      // covers it.
      hide = () => setShown(false);
      return shown && <Button onChanged={() => {}} />;
    }
    mount(<Page />);
    fireEvent.click(box());
    // Two routes: the page and the open menu.
    expect(appNavigator.stack).toHaveLength(2);
    // The page, covered by the menu, takes the button away itself (its answer came).
    await act(async () => hide());
    // Only the page's route is left, so the unmounted button took its menu off the stack with it.
    expect(appNavigator.stack).toHaveLength(1);
  });

  // The empty props leave onChanged undefined while the default rows stay; the second case has a
  // handler but nothing to choose.
  it.each([
    ['no onChanged', {}],
    ['no items', { items: [], onChanged: () => {} }],
  ])('does not react with %s', (_name, props) => {
    mount(<Button {...props} />);
    expect(box()).toBeDisabled();
    fireEvent.click(box());
    expect(menu()).toBeNull();
    expect(box().querySelector('.icon')).toHaveStyle({ color: '#BDBDBD' });
  });

  it('shows the hint without a value and keeps the last entry for a value that matches none', () => {
    // Entries are stacked in the DOM together and the ones not shown are marked offstage, so the
    // visible one is found by the missing class.
    const visible = () =>
      [...document.querySelectorAll('.stackEntry')].filter((e) => !e.classList.contains('offstage'));
    function Page() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <>
          <Button value={value} hint={<span>请选择</span>} onChanged={() => {}} />
          <button type="button" onClick={() => setValue('b')}>
            b
          </button>
          <button type="button" onClick={() => setValue('zz')}>
            zz
          </button>
        </>
      );
    }
    mount(<Page />);
    expect(visible().map((e) => e.textContent)).toEqual(['请选择']);
    fireEvent.click(screen.getByText('b', { selector: 'button' }));
    expect(visible().map((e) => e.textContent)).toEqual(['shown b']);
    fireEvent.click(screen.getByText('zz', { selector: 'button' }));
    // 'zz' is no row's value. The box neither goes blank nor returns to the hint but stays on 'b',
    // the last match.
    expect(visible().map((e) => e.textContent)).toEqual(['shown b']);
  });
});

describe('DropdownView', () => {
  const statuses = ['全部', '未完成', '已完成'];

  // A page with a three-state filter. The ref exposes the view's reset, which the optional button
  // calls from outside as a page would.
  function FilterPage({ onChange, withReset = false }: { onChange: (v: string) => void; withReset?: boolean }) {
    const ref = useRef<DropdownViewState>(null);
    return (
      <>
        <DropdownView<string>
          ref={ref}
          items={statuses}
          itemBuilder={(i, selected) => <ItemMenuString text={statuses[i]} selected={selected} />}
          selectedItemBuilder={(i, open) => <ItemMenuHeader text={statuses[i]} selected={open} />}
          hintBuilder={() => <HintWidgetBuilder text="全部" />}
          onChange={onChange}
          maxHeight={96}
        />
        {withReset && (
          <button type="button" onClick={() => ref.current?.reset()}>
            重置
          </button>
        )}
      </>
    );
  }

  const shown = () => [...document.querySelectorAll('.stackEntry')].find((e) => !e.classList.contains('offstage'))!;
  // The direction is read from the icon's path data: the tests look for '5 5-5' when the arrow
  // points down and '5-5 5' when it points up.
  const arrow = () => box().querySelector('.icon path')!.getAttribute('d');

  it('starts on the hint "全部" in black with the arrow down and no row selected', () => {
    mount(<FilterPage onChange={() => {}} />);
    expect(shown()).toHaveClass('hint');
    expect(shown().textContent).toBe('全部');
    // Black in the light theme; the dark theme redraws it light.
    expect((shown().querySelector('.text12') as HTMLElement).style.color).toBe('var(--text-strong, #000000)');
    expect(arrow()).toContain('5 5-5');
    fireEvent.click(box());
    // The hint reads the same as the first row, yet nothing has been chosen, so that row must not
    // be marked either.
    expect(options().map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false']);
  });

  it('tells the page before the box changes, then shows and marks the choice', async () => {
    const boxTexts: string[] = [];
    // Records what the box shows while onChange is running, which reveals whether the page is told
    // before or after the box redraws.
    mount(<FilterPage onChange={() => boxTexts.push(shown().textContent ?? '')} />);
    fireEvent.click(box());
    // Open: the arrow points up in the primary colour.
    expect(arrow()).toContain('5-5 5');
    expect(box().querySelector('.icon svg')).toHaveStyle({ color: '#4688FA' });
    fireEvent.click(options()[1]);
    await act(async () => {});
    // The old text was still showing during the callback, and one entry means onChange ran once.
    expect(boxTexts).toEqual(['全部']);
    expect(shown().textContent).toBe('未完成');
    expect(shown()).not.toHaveClass('hint');
    expect(arrow()).toContain('5 5-5');
    // Black in the light theme; the dark theme redraws it light.
    expect((shown().querySelector('.text12') as HTMLElement).style.color).toBe('var(--text-strong, #000000)');

    // Reopening shows the remembered choice: row 1 is marked, and both that row and the box text
    // take the link colour while the menu is open.
    fireEvent.click(box());
    expect(options()[1]).toHaveAttribute('aria-selected', 'true');
    expect((options()[1].querySelector('.text12') as HTMLElement).style.color).toBe(ThemeColours.link);
    expect((shown().querySelector('.text12') as HTMLElement).style.color).toBe(ThemeColours.link);
  });

  it('resets to the "全部" item and tells the page', async () => {
    const onChange = vi.fn();
    mount(<FilterPage onChange={onChange} withReset />);
    fireEvent.click(box());
    fireEvent.click(options()[2]);
    await act(async () => {});
    fireEvent.click(screen.getByText('重置'));
    // The first call is the chosen third row; the second comes from reset, which reports the first
    // item just as a choice would.
    expect(onChange.mock.calls).toEqual([['已完成'], ['全部']]);
    expect(shown().textContent).toBe('全部');
    // Hint and first item have the same text, so the class is what shows that reset selects the
    // item rather than going back to the hint.
    expect(shown()).not.toHaveClass('hint');
  });

  it('keeps the menu within half the screen', () => {
    const { innerHeight } = window;
    // Half of 160 is 80, which is below the maxHeight of 96, so the screen limit decides the
    // height.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 160 });
    try {
      mount(<FilterPage onChange={() => {}} />);
      fireEvent.click(box());
      expect(menu()).toHaveStyle({ height: '80px' });
    } finally {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
    }
  });

  it.each([
    ['light to dark', false, DARK_PALETTE],
    ['dark to light', true, LIGHT_PALETTE],
  ])('redraws an open menu in the new theme when the phone switches from %s', async (_name, startDark, palette) => {
    let setDark: (dark: boolean) => void = () => {};
    function App() {
      const [dark, set] = useState(startDark);
      // Lets the test switch the theme from outside while the menu stays open.
      setDark = set;
      return (
        <ThemeContext.Provider value={buildTheme(dark)}>
          <NavigatorHost />
        </ThemeContext.Provider>
      );
    }
    render(<App />);
    // The page is pushed by hand because this test renders its own host, inside a theme provider
    // it can change.
    act(() => void appNavigator.push({ name: '/', element: <FilterPage onChange={() => {}} /> }));
    fireEvent.click(box());
    // A row is chosen before the switch so that the reopened menu has a selected row, whose
    // background is checked at the end.
    fireEvent.click(options()[1]);
    await act(async () => {});
    fireEvent.click(box());
    act(() => setDark(!startDark));

    const surface = screen.getByRole('listbox');
    expect(surface).toHaveStyle({ background: palette.canvas, color: palette.text });
    // The rows' black text is the theme's: the dark theme sets it light, the light one leaves it black.
    const root = menu()!.parentElement as HTMLElement;
    // An unset custom property reads as an empty string, which is also the fallback for a palette
    // without a darkOnly part.
    expect(root.style.getPropertyValue('--text-strong')).toBe(palette.darkOnly?.textStrong ?? '');
    expect(root.style.getPropertyValue('--canvas')).toBe(palette.canvas);
    // The selected row is painted in the scaffold colour, so it has to follow the new palette
    // along with the surface.
    expect(options()[1]).toHaveStyle({ background: palette.scaffold });
  });
});

describe('a dropdown is named by its caption and what it shows, its menu by its caption', () => {
  const OPTIONS = ['全部', '待签字', '已完成'];
  // Without a label the view has no caption of its own, so in the first case below the name has to
  // come from the surrounding FilterBand.
  const view = (label?: string) => (
    <DropdownView<string>
      items={OPTIONS}
      itemBuilder={(i, selected) => <ItemMenuString text={OPTIONS[i]} selected={selected} />}
      selectedItemBuilder={(i, open) => <ItemMenuHeader text={OPTIONS[i]} selected={open} />}
      hintBuilder={() => <HintWidgetBuilder text="全部" />}
      onChange={() => {}}
      maxHeight={96}
      label={label}
    />
  );

  // The band's label ends in a colon, but the expected caption does not: '类型:' is announced as
  // '类型'.
  it.each([
    ['the caption of a filter band', <FilterBand key="band" label="类型:" dropdown={view()} />, '类型'],
    ['an own label', view('状态'), '状态'],
  ])('by %s', async (_what, element, caption) => {
    mount(element);
    // The hidden entries are not read: only the one shown.
    expect(screen.getByRole('button', { name: `${caption} 全部` })).toBe(box());
    act(() => fireEvent.click(box()));
    expect(screen.getByRole('dialog', { name: caption })).toBeInTheDocument();
    expect(screen.getByRole('listbox', { name: caption })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('option', { name: '待签字' })));
    await act(async () => {});
    // The second half of the name follows the choice; the caption stays.
    expect(screen.getByRole('button', { name: `${caption} 待签字` })).toBe(box());
  });

  it('the caption beside it is not read a second time', () => {
    mount(<FilterBand label="类型:" dropdown={view()} />);
    // Text queries still find aria-hidden elements, so the visible caption can be checked. It is
    // hidden from assistive technology because the button's name already contains it.
    expect(screen.getByText('类型:')).toHaveAttribute('aria-hidden', 'true');
  });
});
