/*
 * Exercises `TextInputField` together with a real `TextEditingController` and, for focus, a real
 * `FocusNode`. The countdown tests run on fake timers: a tap calls `onGetCode`, `settle` lets its
 * promise answer, and moving the clock then shows the seconds left. The icon and limit tests type,
 * paste and click as a user would, then compare the controller's text with what the input shows.
 * The page's side is covered too, by setting the text or moving the focus from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../global/theme_context';
import { buildTheme } from '../setting/provider/theme_provider';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { TextInputField } from './text_input_field';

afterEach(() => {
  // Fake timers and spies are global; left in place they would leak into the following tests,
  // where `userEvent` waits on real timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Matches both faces of the button, the idle caption and the counting one such as （60 s）, so one
 * query serves before, during and after a countdown.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|s）/ });

/** Lets the pending answer of the callback settle. */
const settle = () => act(async () => {});

describe('verification-code countdown', () => {
  it('counts from 60 at once down to 1, then is idle again exactly 60 s after the answer', async () => {
    vi.useFakeTimers();
    // An async mock answers in a microtask, so the countdown cannot show until `settle` has run.
    const onGetCode = vi.fn(async () => true);
    render(<TextInputField controller={new TextEditingController()} label="验证码:    " onGetCode={onGetCode} />);
    expect(codeButton()).toHaveTextContent('获取验证码');

    fireEvent.click(codeButton());
    await settle();
    expect(codeButton()).toHaveTextContent('（60 s）');
    expect(codeButton()).toBeDisabled();

    // One millisecond short of a second must change nothing; the next one brings 59.
    act(() => vi.advanceTimersByTime(999));
    expect(codeButton()).toHaveTextContent('（60 s）');
    act(() => vi.advanceTimersByTime(1));
    expect(codeButton()).toHaveTextContent('（59 s）');

    // 59,000 ms have now passed since the answer, which leaves 60 - 59 = 1.
    act(() => vi.advanceTimersByTime(58_000));
    expect(codeButton()).toHaveTextContent('（1 s）');
    // Taps while counting reach nothing.
    fireEvent.click(codeButton());
    expect(onGetCode).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(999));
    expect(codeButton()).toHaveTextContent('（1 s）');
    // This completes 60,000 ms. The button goes straight from 1 to idle and does not show a 0.
    act(() => vi.advanceTimersByTime(1));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    // The ticking must end with the countdown, not run on unseen behind the idle button.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from 60 on a new tap after the countdown', async () => {
    vi.useFakeTimers();
    const onGetCode = vi.fn(async () => true);
    render(<TextInputField controller={new TextEditingController()} label="" onGetCode={onGetCode} />);
    fireEvent.click(codeButton());
    await settle();
    // Runs a whole countdown in one step, so the second tap meets an idle button.
    act(() => vi.advanceTimersByTime(60_000));
    expect(codeButton()).toHaveTextContent('获取验证码');

    fireEvent.click(codeButton());
    await settle();
    expect(onGetCode).toHaveBeenCalledTimes(2);
    expect(codeButton()).toHaveTextContent('（60 s）');
    act(() => vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('（59 s）');
  });

  it('counts the time the user spent reading the code in another app', async () => {
    vi.useFakeTimers();
    let steady = 0;
    // Puts the steady clock under the test's control, apart from the fake timers, so that elapsed
    // time and the number of ticks can differ.
    vi.spyOn(performance, 'now').mockImplementation(() => steady);
    render(<TextInputField controller={new TextEditingController()} label="" onGetCode={async () => true} />);
    fireEvent.click(codeButton());
    await settle();
    // The page's timers held back: 30 s go by with no tick, then one comes.
    steady += 30_000;
    // A single tick has come but 30 s have passed. The button shows 60 - 30 = 30, so the count
    // follows the clock; counting ticks would give 59.
    act(() => vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('（30 s）');
    // The clock now stands at 70 s, past the end: the late tick must finish the countdown instead
    // of showing a negative number.
    steady += 40_000;
    act(() => vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The callback may refuse by answering false or by rejecting. A rejection has to be handled
  // inside the field, because Vitest reports unhandled ones as errors.
  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('stays idle when the callback %s', async (_name, onGetCode) => {
    vi.useFakeTimers();
    render(<TextInputField controller={new TextEditingController()} onGetCode={onGetCode} />);
    fireEvent.click(codeButton());
    await settle();
    // Two seconds are enough for a countdown started by mistake to show itself.
    act(() => vi.advanceTimersByTime(2000));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays idle and enabled while the answer is pending', async () => {
    vi.useFakeTimers();
    // The promise's `resolve` is kept outside, so the test decides when the answer comes; `!` is
    // needed because TypeScript cannot see that the callback assigns it.
    let answer!: (sent: boolean) => void;
    const onGetCode = () => new Promise<boolean>((resolve) => (answer = resolve));
    render(<TextInputField controller={new TextEditingController()} onGetCode={onGetCode} />);
    fireEvent.click(codeButton());
    await settle();
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    // The count begins at 60 here, on the answer, however long the request took.
    await act(async () => answer(true));
    expect(codeButton()).toHaveTextContent('（60 s）');
  });

  it('stops without further updates when the row leaves the screen', async () => {
    vi.useFakeTimers();
    // Records what React or the field would log to `console.error`, and keeps it out of the test
    // output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<TextInputField controller={new TextEditingController()} onGetCode={async () => true} />);
    fireEvent.click(codeButton());
    await settle();
    view.unmount();
    // Unmounting must clear the timer itself; a tick afterwards would update a component that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(60_000));
    expect(errors).not.toHaveBeenCalled();
  });

  it('starts no countdown when the answer comes after the row has gone', async () => {
    vi.useFakeTimers();
    let answer!: (sent: boolean) => void;
    const view = render(
      <TextInputField controller={new TextEditingController()} onGetCode={() => new Promise((r) => (answer = r))} />,
    );
    fireEvent.click(codeButton());
    // The row goes while the request is still open, so no timer exists yet to be cleared. The late
    // answer has to find out by itself that there is nothing left to count for.
    view.unmount();
    await act(async () => answer(true));
    expect(vi.getTimerCount()).toBe(0);
  });

  // Columns: dark theme or not, then the background and text colour of the counting button, in the
  // `rgb()` form in which inline styles are read back.
  it.each([
    [false, 'rgb(204, 204, 204)', 'rgb(255, 255, 255)'],
    [true, 'rgb(102, 102, 102)', 'rgb(184, 184, 184)'],
  ])('greys the counting button by the theme (dark %s)', async (isDark, background, color) => {
    vi.useFakeTimers();
    render(
      <ThemeContext.Provider value={buildTheme(isDark)}>
        <TextInputField controller={new TextEditingController()} onGetCode={async () => true} />
      </ThemeContext.Provider>,
    );
    fireEvent.click(codeButton());
    await settle();
    expect(codeButton().style.background).toBe(background);
    expect(codeButton().style.color).toBe(color);
  });
});

describe('eye and clear icons', () => {
  // Icons are told apart by the path in `data-asset`, which also reveals whether the eye is open
  // or closed.
  const asset = (el: Element | null) => el?.querySelector('[data-asset]')?.getAttribute('data-asset');

  it('appear with the text, toggle the obscuring and empty the field', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const heard = vi.fn();
    // Stores the text at the moment of the notification, so the last call shows what a listener
    // would read after clearing.
    controller.addListener(() => heard(controller.text));
    render(
      <TextInputField controller={controller} label="密        码:" isPassword keyPrefix="password" maxLength={20} />,
    );
    // The caption is padded with spaces for its layout, yet the field is found as 密码: because its
    // accessible name has the spacing removed.
    const input = screen.getByLabelText('密码:') as HTMLInputElement;
    expect(input.type).toBe('password');
    // With no text there is nothing to reveal or clear, so both icons are missing at first.
    expect(screen.queryByTestId('password_showPwd')).toBeNull();
    expect(screen.queryByTestId('password_delete')).toBeNull();

    await user.type(input, 'a');
    expect(controller.text).toBe('a');
    expect(asset(screen.getByTestId('password_showPwd'))).toBe('assets/images/auth/ic_password_hide.png');
    expect(asset(screen.getByTestId('password_delete'))).toBe('assets/images/auth/ic_delete.png');

    await user.click(screen.getByTestId('password_showPwd'));
    expect(input.type).toBe('text');
    expect(asset(screen.getByTestId('password_showPwd'))).toBe('assets/images/auth/ic_password_display.png');

    // Puts the focus in the field before the clear icon is clicked; the check below shows that the
    // field has it afterwards as well.
    await user.click(input);
    await user.click(screen.getByTestId('password_delete'));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(heard).toHaveBeenLastCalledWith('');
    expect(document.activeElement).toBe(input);
    expect(screen.queryByTestId('password_showPwd')).toBeNull();
  });

  it('shows no clear icon on a disabled row that holds text', () => {
    render(<TextInputField controller={new TextEditingController('13800000000')} enable={false} keyPrefix="phone" />);
    // The field holds text, which would bring up the icon on an enabled row.
    expect(screen.queryByTestId('phone_delete')).toBeNull();
    expect(screen.getByDisplayValue('13800000000')).toBeDisabled();
  });

  it('follows a text the page sets', () => {
    const controller = new TextEditingController();
    render(<TextInputField controller={controller} keyPrefix="name" />);
    // The change comes from outside a React event, so `act` is needed for the redraw to finish
    // before the checks.
    act(() => {
      controller.text = '张三';
    });
    expect(screen.getByDisplayValue('张三')).toBeInTheDocument();
    expect(screen.getByTestId('name_delete')).toBeInTheDocument();
  });
});

describe('layout and limits', () => {
  it('leaves out the caption column for an empty label and keeps the spaces of a caption', () => {
    const { container, rerender } = render(<TextInputField controller={new TextEditingController()} label="" />);
    // These selectors rely on the CSS module's class names reaching the DOM unchanged.
    expect(container.querySelector('.caption')).toBeNull();
    rerender(<TextInputField controller={new TextEditingController()} label="验证码:    " showRequired />);
    // Compared as a raw string, because `toHaveTextContent` collapses runs of spaces and would
    // miss lost padding.
    expect(container.querySelector('.captionText')?.textContent).toBe('验证码:    ');
    expect(container.querySelector('.required')).toHaveTextContent('*');
  });

  // A drawn caption wins over `ariaLabel`, and in neither case does the hint text become the name.
  it.each([
    ['its caption, without the spacing', { label: '手机号:  ', ariaLabel: '电话' }, '手机号:'],
    ['the name given, where no caption is drawn', { ariaLabel: '姓名' }, '姓名'],
  ])('names the field by %s', (_, props, name) => {
    render(<TextInputField controller={new TextEditingController()} hintText="请输入姓名" {...props} />);
    expect(screen.getByRole('textbox')).toHaveAccessibleName(name);
  });

  it('takes no more than maxLength characters, pasted ones included', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<TextInputField controller={controller} maxLength={11} keyboardType="phone" />);
    const input = document.querySelector('input')!;
    expect(input.type).toBe('tel');
    await user.click(input);
    await user.paste('138000000001234');
    // The first 11 of the 15 pasted characters stay; the paste is cut, not refused.
    expect(controller.text).toBe('13800000000');
    await user.type(input, '9');
    expect(controller.text).toBe('13800000000');
    expect(input.value).toBe('13800000000');
  });

  // With `maxLines` above one the field is a textarea, where Enter would normally insert a line
  // break; here it takes the focus away instead.
  it('ends editing on the keyboard action without a line break', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<TextInputField controller={controller} maxLines={10} maxLength={200} />);
    const box = document.querySelector('textarea')!;
    await user.click(box);
    await user.type(box, '已处置{Enter}');
    expect(controller.text).toBe('已处置');
    expect(document.activeElement).not.toBe(box);
  });

  it('moves the focus through the page’s focus node', () => {
    const node = new FocusNode();
    const heard = vi.fn();
    // Records the node's state at the time of the notification, to prove that `hasFocus` is
    // already up to date when listeners run.
    node.addListener(() => heard(node.hasFocus));
    const view = render(<TextInputField controller={new TextEditingController()} focusNode={node} label="手机号码:" />);
    act(() => node.requestFocus());
    expect(document.activeElement).toBe(screen.getByLabelText('手机号码:'));
    expect(node.hasFocus).toBe(true);
    act(() => node.unfocus());
    // One notification for gaining the focus and one for losing it, with no repeats.
    expect(heard.mock.calls).toEqual([[true], [false]]);
    view.unmount();
    // Once the row is gone the node has no field to focus, so a request must leave `hasFocus`
    // false.
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(false);
  });
});
