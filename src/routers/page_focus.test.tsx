import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../test/page_harness';
import { PageScaffold } from '../widgets/page_scaffold';
import { showDialog } from './dialogs';
import { appNavigator } from './navigator';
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
    act(() => void appNavigator.replace({ name: '/detail2', element: <Detail /> }));
    act(() => appNavigator.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'YD3' }));
  });

  it('going back when the opener is gone puts it on the heading of the page shown', async () => {
    tap('YD3');
    // Removed while covered: the list's focus is not placed then, but when it is shown again.
    await act(async () => screen.getByRole('button', { name: 'YD3', hidden: true }).remove());
    act(() => appNavigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单列表' })));
  });
});

/** A page whose controls go when pressed: a key set redrawn, a button replaced by its answer. */
function Keys({ blur = false }: { blur?: boolean }) {
  const [letters, setLetters] = useState(false);
  const [passed, setPassed] = useState(false);
  const keys = letters ? ['A', 'B', 'C'] : ['京', '鄂', '沪'];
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
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '切换' }));
  });

  it("a progress dialog over a page just opened from a row leaves it on that page's heading", async () => {
    await act(async () => {
      const row = screen.getByRole('button', { name: 'YD2' });
      row.focus();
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
    act(() => void appNavigator.prepareBelow(top.id, { name: '/ahead', element: <p>ahead</p> }));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单详情' })));
  });

  it('going back to a page opened without an opener puts it on its heading', async () => {
    act(() => void appNavigator.push({ name: '/detail', element: <Detail /> }));
    act(() => void appNavigator.push({ name: '/keys', element: <Keys /> }));
    act(() => appNavigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单详情' })));
  });
});
