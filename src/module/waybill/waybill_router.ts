import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';
import { addressPages } from '../station/address/address_router';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./waybill_pages');

/** True exactly for the query value "1" (the waybill routes' flags are "1"/"0", not "true"). */
export function oneFlag(query: Query, key: string): boolean {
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
    router.define(WayBillRouter.wayBillListPage, () => lazyPage(pages, 'WayBillListPage', {}));
    // The address book's own pages, from its own chunk.
    router.define(WayBillRouter.addressListPage, () => lazyPage(addressPages, 'AddressListPage', {}));
    router.define(WayBillRouter.addressDetailPage, (p) =>
      lazyPage(addressPages, 'AddressDetailPage', { addressId: new Query(p).opt('addressId') }),
    );
    router.define(WayBillRouter.wayBillDetailPage, (p) =>
      lazyPage(pages, 'WayBillDetailPage', { waybillNum: new Query(p).opt('waybillNum') }),
    );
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
