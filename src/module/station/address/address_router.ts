import type { IRouterProvider } from '../../../routers/i_router';
import { lazyPage } from '../../../routers/lazy_page';
import { Query } from '../../../routers/query';
import type { RouteTree } from '../../../routers/route_tree';

/** The address book's pages in one chunk; the waybill router builds the same two pages from it. */
export const addressPages = () => import('./address_pages');

/** Routes of the station address book. */
export class AddressRouter implements IRouterProvider {
  static readonly addressListPage = '/address';
  static readonly addressDetailPage = '/address/detail';

  initRouter(router: RouteTree): void {
    router.define(AddressRouter.addressListPage, () => lazyPage(addressPages, 'AddressListPage', {}));
    router.define(AddressRouter.addressDetailPage, (params) =>
      lazyPage(addressPages, 'AddressDetailPage', { addressId: new Query(params).opt('addressId') }),
    );
  }
}
