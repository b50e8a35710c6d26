/*
 * Checks the waybill routes without rendering a page. One route tree is filled by the router, then
 * paths are matched against it and the handler's React element is inspected for its props. This
 * pins down the path strings, the set of served routes and the way query text becomes page props.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Query } from '../../routers/query';
import { RouteTree } from '../../routers/route_tree';
import { AddressRouter } from '../station/address/address_router';
import { oneFlag, WayBillRouter } from './waybill_router';

/**
 * Shared by all the tests, which only read from it; a test that needs other routes builds its own
 * tree, as the address book one does.
 */
const tree = new RouteTree();
new WayBillRouter().initRouter(tree);

/**
 * Calls the matched handler as navigation would and returns the props of the element it builds. An
 * unknown path throws with its name, so a missing route is not mistaken for wrong props.
 */
function propsOf(path: string): Record<string, unknown> {
  const match = tree.match(path);
  if (!match.definition) throw new Error(`no route for ${path}`);
  return (match.definition.handler(match.params) as ReactElement<Record<string, unknown>>).props;
}

describe('WayBillRouter', () => {
  // The paths are spelled out as literals, so changing a constant fails here even though code that
  // uses the constant would still agree with itself.
  it('keeps the path constants of every waybill page', () => {
    expect([
      WayBillRouter.addressDetailPage,
      WayBillRouter.wayBillStartPage,
      WayBillRouter.wayBillDriverSurePage,
      WayBillRouter.wayBillAddressChooseListPage,
      WayBillRouter.wayBillModifyDriverPage,
      WayBillRouter.wayBillAddReceiverPage,
      WayBillRouter.wayBillModifyReceiverPage,
      WayBillRouter.wayBillDetailPage,
      WayBillRouter.wayBillMergeDetailPage,
    ]).toEqual([
      '/address/detail',
      '/waybill/start',
      '/waybill/driver/sure',
      '/waybill/address/choose',
      '/waybill/modify/driver',
      '/waybill/add/receiver',
      '/waybill/modify/receiver',
      '/waybill/detail',
      '/waybill/merge_detail',
    ]);
  });

  it('serves its pages', () => {
    // Both sides are sorted, so registration order does not matter, but an added or dropped route
    // fails.
    expect([...tree.paths].sort()).toEqual(
      [
        '/waybill/list',
        '/address',
        '/address/detail',
        '/waybill/start',
        '/waybill/address/choose',
        '/waybill/modify/driver',
        '/waybill/modify/receiver',
        '/waybill/add/receiver',
        '/waybill/driver/sure',
        '/waybill/detail',
        '/waybill/merge_detail',
      ].sort(),
    );
  });

  it('builds the address book pages whether the address router is registered or not', () => {
    const own = new RouteTree();
    new AddressRouter().initRouter(own);
    for (const path of ['/address', '/address/detail?addressId=7']) {
      const mine = tree.match(path);
      const theirs = own.match(path);
      const a = mine.definition?.handler(mine.params) as ReactElement;
      const b = theirs.definition?.handler(theirs.params) as ReactElement;
      // `toBe` demands the very same component, not just a similar one, so both routers must
      // resolve to one page type.
      expect(a.type).toBe(b.type);
      expect(a.props).toEqual(b.props);
    }
    expect(propsOf('/address/detail?addressId=7')).toEqual({ addressId: '7' });
    expect(propsOf('/address/detail')).toEqual({ addressId: undefined });
  });

  // Values are form-decoded: "%2B86138" arrives as "+86138", while a bare "+86138" arrives as "
  // 86138", so a plus sign must be escaped in the path. Flags accept only "1", hence
  // `canEdit=true` gives false. `toEqual` ignores undefined properties, so the undefined entries
  // document absent values rather than require the key.
  it.each([
    ['/waybill/merge_detail?type=1&canEdit=1', { waybillNum: undefined, canEdit: true, type: '1' }],
    ['/waybill/merge_detail?waybillNum=HB1&canEdit=true&type=2', { waybillNum: 'HB1', canEdit: false, type: '2' }],
    ['/waybill/merge_detail?waybillNum=HB%2B1&canEdit=0', { waybillNum: 'HB+1', canEdit: false, type: undefined }],
    ['/waybill/merge_detail?waybillNum=HB1', { waybillNum: 'HB1', canEdit: false, type: undefined }],
    ['/waybill/detail?waybillNum=YD1', { waybillNum: 'YD1' }],
    [
      '/waybill/start?waybillNum=YD1&sendName=%E5%91%A8+%E9%9B%AA&sendPhone=%2B86138&sendCity=%E9%84%82',
      {
        waybillNum: 'YD1',
        sendName: '周 雪',
        sendPhone: '+86138',
        sendCompany: undefined,
        sendAddress: undefined,
        sendCity: '鄂',
      },
    ],
    [
      '/waybill/start?sendPhone=+86138',
      {
        waybillNum: undefined,
        sendName: undefined,
        sendPhone: ' 86138',
        sendCompany: undefined,
        sendAddress: undefined,
        sendCity: undefined,
      },
    ],
    ['/waybill/address/choose?index=0', { index: '0' }],
    ['/waybill/modify/driver?waybillNum=YD1', { waybillNum: 'YD1' }],
    ['/waybill/modify/receiver?waybillNum=YD1&hasExit=1', { waybillNum: 'YD1', hasExit: true }],
    ['/waybill/modify/receiver?waybillNum=YD1&hasExit=true', { waybillNum: 'YD1', hasExit: false }],
    ['/waybill/modify/receiver?waybillNum=YD1', { waybillNum: 'YD1', hasExit: false }],
    ['/waybill/add/receiver?waybillNum=YD1', { waybillNum: 'YD1', hasExit: false }],
    ['/waybill/driver/sure?workerId=10001', { workerId: '10001' }],
    ['/waybill/driver/sure', { workerId: undefined }],
    ['/waybill/detail', { waybillNum: undefined }],
  ])('%s', (path, props) => {
    expect(propsOf(path)).toEqual(props);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('a flag given %j reads %s', (value, expected) => {
    // `Query` takes a list of values per key; the undefined case builds a query without the key,
    // to cover an absent flag.
    expect(oneFlag(new Query(value === undefined ? {} : { hasExit: [value] }), 'hasExit')).toBe(expected);
  });
});
