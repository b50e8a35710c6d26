/*
 * Checks where the keyboard focus stands as pages and dialogs come and go on the navigator's
 * stack, and when Escape acts as the back press. Small pages built here on `PageScaffold` are
 * opened over a list that is mounted afresh before each test. The click helpers focus a control
 * before pressing it, so that there is an opener to return to. A heading may take the focus a
 * moment after its page is drawn, so several checks wait for it, while the return to an opener is
 * checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../test/page_harness';
import { PageScaffold } from '../widgets/page_scaffold';
import { showDialog } from './dialogs';
import { appNavigator } from './navigator';
import { useWillPop } from './navigator_host_helpers';
import { NavigatorUtils } from './navigator_utils';

function List() {
  return (
    <PageScaffold title="运单列表" appBarProps={{ isBack: false }}>
      {['YD1', 'YD2', 'YD3'].map((n) => (
        <button key={n} type="button" onClick={() => void appNavigator.push({ name: '/detail', element: <Detail /> })}>
          {n}
        </button>
      ))}
    </PageScaffold>
  );
}

function Detail({ field = false }: { field?: boolean }) {
  return (
    <PageScaffold title="运单详情">
      {/* biome-ignore lint/a11y/noAutofocus: a page that puts the focus in a field of its own */}
      {field ? <input aria-label="备注" autoFocus /> : <p>详情</p>}
    </PageScaffold>
  );
}

/**
 * `fireEvent.click` does not move the focus as a real click does, so the row is focused by hand;
 * otherwise there would be no opener to come back to.
 */
const tap = (name: string) =>
  act(() => {
    const row = screen.getByRole('button', { name });
    row.focus();
    fireEvent.click(row);
  });

beforeEach(() => {
  mountNavigator({ page: <List /> });
});

describe('the focus follows the pages', () => {
  it('a pushed page takes it on its heading; going back gives it to the row that opened the page', async () => {
    tap('YD2');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单详情' })));
    act(() => appNavigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'YD2' }));
  });

  it('a page that puts the focus in a field of its own keeps it there', () => {
    act(() => void appNavigator.push({ name: '/detail', element: <Detail field /> }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '备注' }));
  });

  it('a page loaded on demand takes it once its heading is drawn', async () => {
    // Set when React first renders `Later` and calls the factory, so `load` may be called after
    // the push, not before.
    let load!: () => void;
    const Later = lazy(
      () =>
        new Promise<{ default: typeof Detail }>((resolve) => {
          load = () => resolve({ default: Detail });
        }),
    );
    tap('YD1');
    act(() => appNavigator.pop());
    act(
      () =>
        void appNavigator.push({
          name: '/later',
          element: (
            <Suspense fallback={null}>
              <Later />
            </Suspense>
          ),
        }),
    );
    expect(screen.queryByRole('heading', { name: '运单详情' })).toBeNull();
    await act(async () => load());
    await screen.findByRole('heading', { name: '运单详情' });
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单详情' })));
  });

  it('a page that took the place of the opened one gives it back to the same row', () => {
    tap('YD3');
    // The replaced page was opened from YD3, the new one from no row of its own; the pop below
    // shows that the opener is carried over.
    act(() => void appNavigator.replace({ name: '/detail2', element: <Detail /> }));
    act(() => appNavigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'YD3' }));
  });

  it('going back when the opener is gone puts it on the heading of the page shown', async () => {
    tap('YD3');
    // Removed while covered: the list's focus is not placed then, but when it is shown again.
    await act(async () => screen.getByRole('button', { name: 'YD3', hidden: true }).remove());
    // Shows the list again, whose remembered row is no longer in the document, so the heading is
    // the fallback.
    act(() => appNavigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单列表' })));
  });
});

/** A page whose controls go when pressed: a key set redrawn, a button replaced by its answer. */
function Keys({ blur = false }: { blur?: boolean }) {
  const [letters, setLetters] = useState(false);
  const [passed, setPassed] = useState(false);
  // Both sets have three keys, so a place means the same in either: 鄂 is second, and so is B.
  const keys = letters ? ['A', 'B', 'C'] : ['京', '鄂', '沪'];
  // The switch button's `key` changes with `letters`, so React puts a new element with the same
  // text in its place and the focused one is gone. Without that `key` the element would stay and
  // keep the focus by itself.
  return (
    <PageScaffold title="车牌号">
      {keys.map((k) => (
        <button key={k} type="button" onClick={() => setLetters(true)}>
          {k}
        </button>
      ))}
      <button key={`switch ${letters}`} type="button" onClick={() => setLetters((l) => !l)}>
        切换
      </button>
      {passed ? (
        <p>已通过</p>
      ) : (
        <button
          type="button"
          onClick={() => {
            // Leaves the focus on no control before the button goes, so its place cannot be read
            // from the focused element at that time.
            if (blur) NavigatorUtils.unfocus();
            setPassed(true);
          }}
        >
          通过
        </button>
      )}
      <button type="button">返回列表</button>
    </PageScaffold>
  );
}

const press = (name: string) =>
  act(async () => {
    const control = screen.getByRole('button', { name });
    control.focus();
    fireEvent.click(control);
  });

describe('the focus when its control goes', () => {
  // The columns are the case, the button pressed, whether the page blurs first, and the text that
  // ends up focused. 通过 turns into a paragraph, which takes no focus, so the next button, 返回列表, is
  // expected.
  it.each([
    ['a redrawn key', '鄂', false, 'B'],
    ['a button replaced by its answer', '通过', false, '返回列表'],
    ['a button the page blurred first', '通过', true, '返回列表'],
    ['a control redrawn under the same name', '切换', false, '切换'],
  ])('%s: the control now at its place takes it', async (_kind, name, blur, next) => {
    act(() => void appNavigator.push({ name: '/keys', element: <Keys blur={blur} /> }));
    await press(name);
    expect(document.activeElement?.textContent).toBe(next);
  });

  it("a submit bar that goes while the page reloads gives it to the heading, not the title bar's back button", async () => {
    // Pressing the bar's button removes both that button and 签字, so the page's content has no
    // control left and a search by place alone would end at the title bar.
    function Permit() {
      const [loading, setLoading] = useState(false);
      return (
        <PageScaffold
          title="详情"
          bottom={
            loading ? undefined : (
              <button type="button" onClick={() => setLoading(true)}>
                确认提交
              </button>
            )
          }
        >
          {loading ? <p>加载中</p> : <button type="button">签字</button>}
        </PageScaffold>
      );
    }
    act(() => void appNavigator.push({ name: '/permit', element: <Permit /> }));
    await press('确认提交');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '详情' }));
  });

  it("a dialog whose opener has gone gives it to the control at the opener's place", async () => {
    act(() => void appNavigator.push({ name: '/keys', element: <Keys /> }));
    await press('通过');
    await act(async () => {
      screen.getByRole('button', { name: '切换' }).focus();
      void showDialog(<p>正在加载...</p>, { label: '加载' });
    });
    // The key set is redrawn under the dialog; the opener "切换" is drawn again, "京" is gone.
    act(() => fireEvent.click(screen.getByRole('button', { name: '京', hidden: true })));
    act(() => appNavigator.pop());
    // This is the newly drawn switch: the one that opened the dialog left with its old `key`.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '切换' }));
  });

  it("a progress dialog over a page just opened from a row leaves it on that page's heading", async () => {
    // Page and dialog are opened in one `act`, with no wait between them for the heading to take
    // the focus; the dialog therefore has no settled focus of the page to give back.
    await act(async () => {
      const row = screen.getByRole('button', { name: 'YD2' });
      row.focus();
      // Blurs first as `NavigatorUtils.push` does, so the row is no longer focused when the page
      // is pushed.
      NavigatorUtils.unfocus();
      void appNavigator.push({ name: '/detail', element: <Detail /> });
      void showDialog(<p>正在加载...</p>, { label: '加载', barrierDismissible: false });
    });
    act(() => appNavigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单详情' })));
  });

  it("a stack change that shows no other page (an entry prepared below) leaves the heading's look running", async () => {
    tap('YD1');
    const top = appNavigator.top!;
    // The new entry goes under the detail page, so the stack changes while the shown page stays
    // the same; the pending look for its heading must not be dropped.
    act(() => void appNavigator.prepareBelow(top.id, { name: '/ahead', element: <p>ahead</p> }));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单详情' })));
  });

  it('going back to a page opened without an opener puts it on its heading', async () => {
    // Pushed without a tap: no control has the focus then, so going back has no row to return to.
    act(() => void appNavigator.push({ name: '/detail', element: <Detail /> }));
    act(() => void appNavigator.push({ name: '/keys', element: <Keys /> }));
    act(() => appNavigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单详情' })));
  });
});

/** A page with a field, a check box and a guard that counts the back presses it is asked about. */
function Form({ asked, allow }: { asked: string[]; allow: boolean }) {
  // The guard writes into the caller's array, so a test can tell a press that was refused from one
  // that never reached the guard.
  useWillPop(() => {
    asked.push('back');
    return allow;
  });
  return (
    <PageScaffold title="车辆安全检查">
      <input aria-label="备注" />
      <textarea aria-label="整改意见" />
      <input type="checkbox" aria-label="合格" />
      <button type="button">提交</button>
    </PageScaffold>
  );
}

/**
 * The event starts at the target and bubbles up. `init` comes after `key` and can add flags such
 * as `repeat`; `body` is accepted too, for a press with nothing focused.
 */
const pressEscape = (target: Element, init: KeyboardEventInit = {}) =>
  act(async () => {
    if (target instanceof HTMLElement) target.focus();
    fireEvent.keyDown(target, { key: 'Escape', ...init });
  });

describe('Escape on a page is the back press', () => {
  const openForm = (allow = true) => {
    const asked: string[] = [];
    act(() => void appNavigator.push({ name: '/form', element: <Form asked={asked} allow={allow} /> }));
    return asked;
  };
  const shown = () => appNavigator.stack.map((e) => e.name);

  // Targets are functions because the form does not exist when the table is built. The last column
  // says whether the press goes back: text fields and held, shifted or composing keys do not.
  it.each([
    ['the page itself', () => document.body, {}, true],
    ['its heading', () => screen.getByRole('heading', { name: '车辆安全检查' }), {}, true],
    ['a button', () => screen.getByRole('button', { name: '提交' }), {}, true],
    ['a check box', () => screen.getByRole('checkbox', { name: '合格' }), {}, true],
    ['a text field, which keeps its typed text', () => screen.getByRole('textbox', { name: '备注' }), {}, false],
    ['a text area', () => screen.getByRole('textbox', { name: '整改意见' }), {}, false],
    ['a key held down', () => document.body, { repeat: true }, false],
    ['Shift with it', () => document.body, { shiftKey: true }, false],
    ['a word being composed', () => document.body, { isComposing: true }, false],
  ])('pressed on %s', async (_, target, init, back) => {
    const asked = openForm();
    await pressEscape(target(), init);
    expect(shown()).toEqual(back ? ['/'] : ['/', '/form']);
    expect(asked).toEqual(back ? ['back'] : []);
  });

  it("asks the page's guard, which may keep it", async () => {
    const asked = openForm(false);
    await pressEscape(document.body);
    expect(asked).toEqual(['back']);
    expect(shown()).toEqual(['/', '/form']);
  });

  it('goes back one page a press, the focus on the row that opened it', async () => {
    tap('YD2');
    openForm();
    // Two pages lie over the list, so it takes two presses: '/form' goes first, then '/detail'.
    await pressEscape(document.body);
    await pressEscape(document.body);
    expect(shown()).toEqual(['/']);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'YD2' }));
  });

  it('on the first page asks nothing: back there would ask to leave the app', async () => {
    const asked: string[] = [];
    mountNavigator({ page: <Form asked={asked} allow /> });
    await pressEscape(document.body);
    expect(asked).toEqual([]);
    expect(shown()).toEqual(['/']);
  });

  it('a key handled below (an open menu) is not also a back press', async () => {
    const asked = openForm();
    const button = screen.getByRole('button', { name: '提交' });
    // Runs at the button, before the event bubbles further up, so a handler above finds
    // `defaultPrevented` already set.
    button.addEventListener('keydown', (e) => e.preventDefault());
    await pressEscape(button);
    expect(asked).toEqual([]);
    expect(shown()).toEqual(['/', '/form']);
  });
});

it('Escape held down over a dialog closes the dialog and leaves the page under it', async () => {
  act(() => void appNavigator.push({ name: '/detail', element: <Detail /> }));
  act(() => void showDialog(<button type="button">确定</button>, { label: '提示' }));
  await pressEscape(screen.getByRole('button', { name: '确定' }));
  // The repeats of the same long press arrive after the dialog has gone; taken as new presses,
  // they would close '/detail' as well.
  await pressEscape(document.body, { repeat: true });
  await pressEscape(document.body, { repeat: true });
  expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', '/detail']);
});
