/*
 * Checks the routes AuthRouter defines without rendering a page: a path is matched, its handler
 * called and the props of the returned element compared.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteTree } from '../../routers/route_tree';
import { AuthRouter } from './auth_router';

let router: RouteTree;
beforeEach(() => {
  router = new RouteTree();
  new AuthRouter().initRouter(router);
});

/**
 * The props are those of the element the handler returns, so no page has to load; a path without a
 * route throws here.
 */
const props = (path: string) => {
  const match = router.match(path);
  return (match.definition!.handler(match.params) as ReactElement).props as Record<string, unknown>;
};

describe('AuthRouter', () => {
  it('defines the four routes of the module', () => {
    expect(router.paths.sort()).toEqual(['/login', '/login/register', '/login/resetPassword', '/login/updatePassword']);
  });

  // Only the exact text `true` sets a flag: `TRUE` and `1` leave it false. Of a repeated key the
  // first value counts, so true followed by false gives true.
  it.each([
    ['/login/register', {}],
    ['/login/register?isUpdate=TRUE&isUpdateName=1', {}],
    ['/login/register?isUpdate=true&isUpdateAvatar=true', { isUpdate: true, isUpdateAvatar: true }],
    ['/login/register?isUpdate=true&isUpdatePhone=true&isUpdatePhone=false', { isUpdate: true, isUpdatePhone: true }],
    ['/login/register?isUpdate=true&isUpdateIdNum=true', { isUpdate: true, isUpdateIdNum: true }],
  ])('%s gives the flags %j, the others false', (path, flags) => {
    expect(props(path)).toEqual({
      isUpdate: false,
      isUpdateAvatar: false,
      isUpdateName: false,
      isUpdateIdNum: false,
      isUpdatePhone: false,
      ...flags,
    });
  });

  // A missing key gives true, but a key that is present and empty gives false.
  it.each([
    ['/login/resetPassword', true],
    ['/login/resetPassword?isPassword=true', true],
    ['/login/resetPassword?isPassword=false', false],
    ['/login/resetPassword?isPassword=', false],
  ])('%s gives isPassword %s', (path, isPassword) => {
    expect(props(path)).toEqual({ isPassword });
  });
});
