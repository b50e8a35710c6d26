import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteTree } from '../../../routers/route_tree';
import { ManageRouter } from './manage_router';

const tree = new RouteTree();
new ManageRouter().initRouter(tree);

function propsOf(path: string): Record<string, unknown> {
  const match = tree.match(path);
  if (!match.definition) throw new Error(`no route for ${path}`);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return (match.definition.handler(match.params) as ReactElement<Record<string, unknown>>).props;
}

describe('station alarm routes', () => {
  it.each([
    ['1', true, false],
    ['true', false, true],
    ['0', false, false],
    [undefined, false, false],
  ])('flag %s: the detail compares with "1", the handling with "true"', (flag, detail, handling) => {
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
