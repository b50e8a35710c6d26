import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../test/page_harness';
import { BaseDialog } from '../widgets/dialog/base_dialog';
import { MyAppBar } from '../widgets/my_app_bar';
import { PageScaffold } from '../widgets/page_scaffold';
import { showDialog } from './dialogs';
import { appNavigator } from './navigator';

const page = (name: string, element: React.ReactNode) => act(() => void appNavigator.push({ name, element }));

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
    ['a page without a title', <div key="none">无标题</div>, '道路运输安全监管'],
  ])('%s', (_what, element, title) => {
    expect(document.title).toBe('首页 - 道路运输安全监管');
    page('/next', element);
    expect(document.title).toBe(title);
    // A dialog over the page leaves the page's title.
    act(() => void showDialog(<BaseDialog title="提示" />));
    expect(document.title).toBe(title);
    act(() => {
      appNavigator.pop();
      appNavigator.pop();
    });
    expect(document.title).toBe('首页 - 道路运输安全监管');
  });
});
