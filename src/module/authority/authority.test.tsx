import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moduleRouters } from '../../routers/module_routers';
import { appNavigator } from '../../routers/navigator';
import { Routes } from '../../routers/routes';
import { mountNavigator } from '../../test/page_harness';
import { Authority } from './authority';

beforeEach(() => {
  Routes.resetForTests();
  Routes.initRoutes(moduleRouters());
  mountNavigator({ page: <Authority />, name: '/threeCheck/list' });
});
afterEach(() => Routes.resetForTests());

describe('Authority', () => {
  it('"去登录" opens the sign-in page on top; going back shows the placeholder again', () => {
    expect(document.querySelector('[data-asset="assets/images/common/img_need_login.png"]')).not.toBeNull();
    act(() => fireEvent.click(screen.getByTestId('sign')));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/threeCheck/list', '/login']);
    act(() => {
      appNavigator.pop();
    });
    expect(screen.getByText('去登录')).toBeVisible();
  });
});
