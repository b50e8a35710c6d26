/*
 * Checks that the settings, enterprise and wallet paths are registered, and that the enterprise id
 * in the address reaches the detail page. Routes are looked up in a real route tree filled by
 * three routers.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteTree } from '../../routers/route_tree';
import { MineRouter } from '../mine/mine_router';
import { SettingRouter } from '../setting/setting_router';
import { CompanyRouter } from './company_router';

function tree(): RouteTree {
  const router = new RouteTree();
  for (const provider of [new SettingRouter(), new CompanyRouter(), new MineRouter()]) provider.initRouter(router);
  return router;
}

/**
 * Calls the matched handler and reads the props of the element it returns, without rendering it,
 * so the page itself need not load. An unmatched path gives undefined.
 */
function props(path: string): Record<string, unknown> | undefined {
  const match = tree().match(path);
  const element = match.definition?.handler(match.params) as ReactElement<Record<string, unknown>> | undefined;
  return element?.props;
}

describe('settings, enterprise and wallet routes', () => {
  it.each([
    '/setting',
    '/setting/about',
    '/setting/theme',
    '/setting/accountManager',
    '/company/list',
    '/company/detail',
    '/mine/acount',
    '/mine/acount/history',
  ])('%s is defined', (path) => {
    expect(tree().match(path).definition?.path).toBe(path);
  });

  // A repeated parameter yields its first value, and a missing one yields undefined rather than an
  // empty string.
  it.each([
    ['/company/detail?coid=12', '12'],
    ['/company/detail?coid=12&coid=13', '12'],
    ['/company/detail', undefined],
  ])('%s gives the enterprise id %j', (path, coid) => {
    expect(props(path)).toEqual({ coid });
  });
});
