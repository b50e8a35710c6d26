/*
 * Names the paths of the waybill pages and registers a handler for each, which turns the query
 * into the props of a lazily loaded page. Text values are passed on as strings, or undefined when
 * absent, and flags go through `oneFlag`. The list and detail routes also register a function that
 * sends their first read ahead of the page. Callers build their paths from the static constants,
 * so path and route stay in step.
 */
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';
import { addressPages } from '../station/address/address_router';
import { fetchWayBillDetailAhead, fetchWayBillListAhead } from './waybill_requests';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./waybill_pages');

/** True exactly for the query value "1" (the waybill routes' flags are "1"/"0", not "true"). */
export function oneFlag(query: Query, key: string): boolean {
  // A missing key reads as undefined, so an omitted flag is false.
  return query.opt(key) === '1';
}

/** The waybill pages, and the address book they reach. */
export class WayBillRouter implements IRouterProvider {
  static readonly wayBillListPage = '/waybill/list';
  static readonly addressListPage = '/address';
  static readonly addressDetailPage = '/address/detail';
  static readonly wayBillStartPage = '/waybill/start';
  static readonly wayBillDriverSurePage = '/waybill/driver/sure';
  static readonly wayBillAddressChooseListPage = '/waybill/address/choose';
  static readonly wayBillModifyDriverPage = '/waybill/modify/driver';
  static readonly wayBillAddReceiverPage = '/waybill/add/receiver';
  static readonly wayBillModifyReceiverPage = '/waybill/modify/receiver';
  static readonly wayBillDetailPage = '/waybill/detail';
  static readonly wayBillMergeDetailPage = '/waybill/merge_detail';

  initRouter(router: RouteTree): void {
    // The request sent ahead uses the opening filters, page 1 and no search text; a change to the
    // page's initial state must be made in `initialListFilters` too, or the two queries differ.
    router.define(WayBillRouter.wayBillListPage, () => lazyPage(pages, 'WayBillListPage', {}), fetchWayBillListAhead);
    // The address book's own pages, from its own chunk.
    router.define(WayBillRouter.addressListPage, () => lazyPage(addressPages, 'AddressListPage', {}));
    // Uses the same loader as the address router, so either registration leads to the same page
    // component.
    router.define(WayBillRouter.addressDetailPage, (p) =>
      lazyPage(addressPages, 'AddressDetailPage', { addressId: new Query(p).opt('addressId') }),
    );
    // The sender fields only prefill the page and may each be undefined. They arrive decoded, so a
    // phone such as "+86138" must be written "%2B86138" in the path.
    router.define(WayBillRouter.wayBillStartPage, (p) => {
      const q = new Query(p);
      return lazyPage(pages, 'WayBillStartPage', {
        waybillNum: q.opt('waybillNum'),
        sendName: q.opt('sendName'),
        sendPhone: q.opt('sendPhone'),
        sendCompany: q.opt('sendCompany'),
        sendAddress: q.opt('sendAddress'),
        sendCity: q.opt('sendCity'),
      });
    });
    router.define(WayBillRouter.wayBillAddressChooseListPage, (p) =>
      lazyPage(pages, 'WayBillAddressChooseListPage', { index: new Query(p).opt('index') }),
    );
    router.define(WayBillRouter.wayBillModifyDriverPage, (p) =>
      lazyPage(pages, 'WayBillModifyDriverPage', { waybillNum: new Query(p).opt('waybillNum') }),
    );
    router.define(WayBillRouter.wayBillModifyReceiverPage, (p) => {
      const q = new Query(p);
      return lazyPage(pages, 'WayBillModifyReceiverPage', {
        waybillNum: q.opt('waybillNum'),
        hasExit: oneFlag(q, 'hasExit'),
      });
    });
    // `hasExit` is fixed to false here; a `hasExit` in the query is ignored, unlike on the
    // receiver change route.
    router.define(WayBillRouter.wayBillAddReceiverPage, (p) =>
      lazyPage(pages, 'WayBillAddReceiverPage', { waybillNum: new Query(p).opt('waybillNum'), hasExit: false }),
    );
    router.define(WayBillRouter.wayBillDriverSurePage, (p) =>
      lazyPage(pages, 'WayBillDriverSurePage', { workerId: new Query(p).opt('workerId') }),
    );
    // Without a `waybillNum` the page still opens, but no request is sent ahead.
    router.define(
      WayBillRouter.wayBillDetailPage,
      (p) => lazyPage(pages, 'WayBillDetailPage', { waybillNum: new Query(p).opt('waybillNum') }),
      fetchWayBillDetailAhead,
    );
    // With `type=1&canEdit=1` the page gets type "1", `canEdit` true and no number, which is the
    // launch case. With only a number, `type` is undefined and `canEdit` false, so it opens for
    // viewing.
    router.define(WayBillRouter.wayBillMergeDetailPage, (p) => {
      const q = new Query(p);
      return lazyPage(pages, 'WayBillMergeDetailPage', {
        waybillNum: q.opt('waybillNum'),
        canEdit: oneFlag(q, 'canEdit'),
        type: q.opt('type'),
      });
    });
  }
}
