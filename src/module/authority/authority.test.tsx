import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/navigator_host';
import { Routes } from '../../routers/routes';
import { Authority } from './authority';

beforeEach(() => {
  Routes.resetForTests();
  Routes.initRoutes();
  appNavigator.resetForTests();
  render(<NavigatorHost />);
  act(() => {
    void appNavigator.push({ name: '/threeCheck/list', element: <Authority /> });
  });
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
