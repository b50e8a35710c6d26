/*
 * Checks that the document title follows the page on top of the navigator stack and, on a page of
 * tabs, the tab being shown. Each test starts from a root page titled 首页, pushes pages through the
 * shared appNavigator and compares the title once no write is pending. The expected text is the
 * page's own title, " - " and a fixed suffix, or the suffix alone for a page without a title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../test/page_harness';
import { BaseDialog } from '../widgets/dialog/base_dialog';
import { MyAppBar } from '../widgets/my_app_bar';
import { PageScaffold } from '../widgets/page_scaffold';
import { showDialog } from './dialogs';
import { appNavigator } from './navigator';
import { TitleShown, titleWaitingForTests } from './navigator_host_helpers';

/**
 * `void` drops the promise that push returns: it settles when the page is popped, and act would
 * wait for it if the callback returned it.
 */
const page = (name: string, element: React.ReactNode) => act(() => void appNavigator.push({ name, element }));

/** The title once every write asked for is done. */
async function titleShown(): Promise<string> {
  // A title write can still be pending when act returns, so reading at once could give the title
  // of the page before.
  await waitFor(() => expect(titleWaitingForTests()).toBe(false));
  return document.title;
}

beforeEach(() => {
  mountNavigator({ page: <MyAppBar centerTitle="首页" isBack={false} /> });
});

describe('the document title names the page on top', () => {
  it.each([
    ['a title bar', <MyAppBar key="bar" centerTitle="报警处置" />, '报警处置 - 道路运输安全监管'],
    [
      'a page scaffold',
      <PageScaffold key="scaffold" title="运单详情">
        body
      </PageScaffold>,
      '运单详情 - 道路运输安全监管',
    ],
    [
      'a bar that draws no title (over a camera picture)',
      <MyAppBar key="hidden" centerTitle="扫码" hiddenTitle />,
      '扫码 - 道路运输安全监管',
    ],
    ['a page without a title', <div key="none">无标题</div>, '道路运输安全监管'],
  ])('%s', async (_what, element, title) => {
    expect(await titleShown()).toBe('首页 - 道路运输安全监管');
    page('/next', element);
    expect(await titleShown()).toBe(title);
    // The heading is looked up by the part before " - ": "运单详情 - 道路运输安全监管" asks for "运单详情". The
    // bar with hiddenTitle must have its heading too; the page without a title has none to find.
    if (title !== '道路运输安全监管') expect(screen.getByRole('heading', { name: title.split(' - ')[0] })).toBeTruthy();
    // A dialog over the page leaves the page's title.
    act(() => void showDialog(<BaseDialog title="提示" />));
    expect(await titleShown()).toBe(title);
    // The first pop closes the dialog and the second the page, which leaves the root page on top.
    act(() => {
      appNavigator.pop();
      appNavigator.pop();
    });
    expect(await titleShown()).toBe('首页 - 道路运输安全监管');
  });
});

describe('a page of tabs is named by the tab shown', () => {
  // Both bars stay mounted whichever tab is shown, so the TitleShown value is what tells them
  // apart. `shown` goes 0, 1, 0 over the two clicks.
  function Tabs() {
    const [shown, setShown] = useState(0);
    return (
      <>
        <TitleShown.Provider value={shown === 0}>
          <MyAppBar centerTitle="首页" isBack={false} />
        </TitleShown.Provider>
        <TitleShown.Provider value={shown === 1}>
          <MyAppBar centerTitle="我的" isBack={false} />
        </TitleShown.Provider>
        <button type="button" onClick={() => setShown((n) => 1 - n)}>
          换
        </button>
      </>
    );
  }

  it('switching tabs switches the title, both ways', async () => {
    page('/tabs', <Tabs />);
    expect(await titleShown()).toBe('首页 - 道路运输安全监管');
    act(() => fireEvent.click(screen.getByRole('button', { name: '换' })));
    expect(await titleShown()).toBe('我的 - 道路运输安全监管');
    act(() => fireEvent.click(screen.getByRole('button', { name: '换' })));
    expect(await titleShown()).toBe('首页 - 道路运输安全监管');
  });
});
