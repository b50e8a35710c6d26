import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../test/page_harness';
import { PageScaffold } from '../widgets/page_scaffold';
import { appNavigator } from './navigator';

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
    act(() => screen.getByRole('button', { name: 'YD3', hidden: true }).remove());
    act(() => appNavigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '运单列表' })));
  });
});
