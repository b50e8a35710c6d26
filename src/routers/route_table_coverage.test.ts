import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE, routeAddress } from '../../e2e/support/route_table';
import { moduleRouters } from './module_routers';
import { RouteTree } from './route_tree';
import { Routes } from './routes';

// The dark-mode journey opens every page from this table; a path missing from it would go unchecked.
describe('the route table of the browser checks', () => {
  const tree = new RouteTree();
  for (const provider of moduleRouters()) provider.initRouter(tree);
  const defined = [Routes.home, Routes.webViewPage, Routes.webPage, Routes.qrCodeScanner, ...tree.paths];
  const listed = ROUTE_TABLE.map((e) => e.path);

  it('lists every path the routers define', () => {
    expect(defined.filter((p) => !listed.includes(p))).toEqual([]);
  });

  // A path may come twice, for records in different states (a vehicle verified, one refused and editable).
  it('lists no path the routers do not define, and no address twice', () => {
    expect(listed.filter((p) => !defined.includes(p))).toEqual([]);
    const addresses = ROUTE_TABLE.map(routeAddress);
    expect(addresses.filter((a, i) => addresses.indexOf(a) !== i)).toEqual([]);
  });
});
