/*
 * Fills one real route tree when the module loads and lets the tests share it. `propsOf` matches a
 * path with its query, calls the matched handler and reads the props off the element it returns,
 * so the checks see what a page would be given without rendering it. The order of the paths is
 * checked apart, with a bare object that records the `define` calls.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteTree } from '../../../routers/route_tree';
import { ManageRouter } from './manage_router';

const tree = new RouteTree();
new ManageRouter().initRouter(tree);

/**
 * An unmatched path throws with its own text, so a lost route is told apart from wrong props.
 */
function propsOf(path: string): Record<string, unknown> {
  const match = tree.match(path);
  if (!match.definition) throw new Error(`no route for ${path}`);
  // Keeps the detail handler's log line out of the test output. The plate test reads the calls
  // recorded here, so it must call `propsOf` before it looks at `console.log`.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return (match.definition.handler(match.params) as ReactElement<Record<string, unknown>>).props;
}

describe('station alarm routes', () => {
  it('defines the station paths in their order', () => {
    const defined: string[] = [];
    // `initRouter` calls nothing but `define` on its argument, so this object is enough; the
    // handlers and the inspections' third argument are ignored.
    new ManageRouter().initRouter({ define: (path: string) => defined.push(path) } as unknown as RouteTree);
    expect(defined).toEqual([
      '/alarm/register/list',
      '/alarm/uninstall/list',
      '/alarm/uninstall/report',
      '/alarm/manage',
      '/alarm/manage/detail',
      '/warn/manage',
      '/alarm/list',
      '/alarm/detaild',
      '/mine/car_approve/list',
      '/alarm/process',
      '/check/security/list',
      '/check/security/special',
      '/check/security/daily',
    ]);
  });

  it.each([
    ['/check/security/daily?checkId=7&checkType=2', { checkId: '7', checkType: '2' }],
    ['/check/security/special?checkType=0', { checkId: undefined, checkType: '0' }],
    ['/alarm/uninstall/report?id=5&id=6', { id: '5' }],
  ])('%s builds its page with %j', (path, props) => {
    expect(propsOf(path)).toEqual(props);
  });

  it.each([
    ['1', true, false],
    ['true', false, true],
    ['0', false, false],
    [undefined, false, false],
  ])('flag %s: the detail compares with "1", the handling with "true"', (flag, detail, handling) => {
    // For `undefined` the key is left out of the query altogether, which both comparisons must
    // turn into false.
    const query = flag === undefined ? '' : `&flag=${flag}`;
    expect(propsOf(`${ManageRouter.alarmDetailPage}?id=12&carNum=a${query}`).flag).toBe(detail);
    expect(propsOf(`${ManageRouter.alarmProcessDetailPage}?id=12${query}`).flag).toBe(handling);
  });

  it('the detail takes id and plate as texts and logs the plate', () => {
    const props = propsOf(`${ManageRouter.alarmDetailPage}?id=12&flag=1&carNum=%E9%84%82G12345(%E9%BB%84%E8%89%B2)`);
    const log = vi.mocked(console.log);
    expect(props).toEqual({ id: '12', flag: true, carNum: '鄂G12345(黄色)' });
    expect(log).toHaveBeenCalledWith('carNum鄂G12345(黄色)');
  });

  it.each([
    ['a%20b', 'a b'],
    ['a+b', 'a b'],
  ])('"%s" in the reason becomes a space; absent keys stay absent', (reason, text) => {
    expect(propsOf(`${ManageRouter.alarmProcessDetailPage}?reason=${reason}&flag=true`)).toEqual({
      id: undefined,
      reason: text,
      hanldeStatus: undefined,
      flag: true,
    });
  });

  it('a repeated key keeps its first value', () => {
    expect(propsOf(`${ManageRouter.alarmProcessDetailPage}?id=1&id=2&hanldeStatus=0&hanldeStatus=1`)).toMatchObject({
      id: '1',
      hanldeStatus: '0',
    });
  });

  it.each([`${ManageRouter.alarmManagePage}?id=3`, `${ManageRouter.alarmListPage}?flag=true`])(
    '%s builds the list without arguments',
    (path) => {
      expect(propsOf(path)).toEqual({});
    },
  );
});
