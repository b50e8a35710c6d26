/*
 * Checks that UserRouter registers its paths and turns query text into page props. All tests share
 * one route tree, filled once when the module loads. propsOf matches a path, runs the handler and
 * reads the props of the returned element without rendering it.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteTree } from '../../routers/route_tree';
import { UserRouter } from './user_router';

const tree = new RouteTree();
new UserRouter().initRouter(tree);

function propsOf(path: string): Record<string, unknown> {
  const match = tree.match(path);
  // Throwing here makes a missing route fail with its path instead of a type error on undefined.
  if (!match.definition) throw new Error(`no route for ${path}`);
  return (match.definition.handler(match.params) as ReactElement<Record<string, unknown>>).props;
}

describe('UserRouter', () => {
  it('defines the three message paths in order, with the 250 ms transition', () => {
    expect(tree.paths).toEqual(['/message/list', '/message/system/detail', '/message/company/detail']);
    expect(tree.match('/message/list').definition?.transitionDuration).toBe(250);
  });

  it.each([
    ['?id=7&isFirst=true', { id: '7', isFirst: true }],
    ['?id=7&isFirst=false', { id: '7', isFirst: false }],
    ['?id=7&isFirst=1', { id: '7', isFirst: false }],
    ['?id=7', { id: '7', isFirst: false }],
    ['', { id: undefined, isFirst: false }],
  ])('system detail %s', (query, props) => {
    // toEqual ignores keys that are undefined, so the row without a query would also pass if id
    // were absent.
    expect(propsOf(`${UserRouter.systemMessageDetailPage}${query}`)).toEqual(props);
  });

  it('company detail reads only the id', () => {
    expect(propsOf(`${UserRouter.companyMessageDetailPage}?id=7&isFirst=true`)).toEqual({ id: '7' });
  });
});
