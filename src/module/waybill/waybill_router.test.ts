import { describe, expect, it } from 'vitest';
import { Query } from '../../routers/query';
import { RouteTree } from '../../routers/route_tree';
import { oneFlag, WayBillRouter } from './waybill_router';

const tree = new RouteTree();
new WayBillRouter().initRouter(tree);

describe('WayBillRouter', () => {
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

  it('serves the list', () => {
    expect(tree.match('/waybill/list').definition).toBeDefined();
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('a flag given %j reads %s', (value, expected) => {
    expect(oneFlag(new Query(value === undefined ? {} : { hasExit: [value] }), 'hasExit')).toBe(expected);
  });
});
