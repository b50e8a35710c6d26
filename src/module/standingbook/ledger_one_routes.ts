import { createElement, type ReactNode } from 'react';
import { SecurityRiskDetectionCheckItemEntity } from '../../entity/shared_domain_entities';
import { lazyPage } from '../../routers/lazy_page';
import { NotFoundPage } from '../../routers/not_found_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';
import { Log } from '../../util/log';
import { StandingBookRouter as R } from './standing_book_router';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./standing_book_pages');

/**
 * The check item handed to the item-check page as percent-encoded JSON; none when the key is absent or
 * its value is not a JSON object (the route then shows the not-found page instead of failing).
 */
export function itemCheckItem(params: QueryParams): SecurityRiskDetectionCheckItemEntity | undefined {
  const value = new Query(params).opt('item');
  Log.track(`item${value ?? ''}`);
  if (value === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(value);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    return SecurityRiskDetectionCheckItemEntity.fromJson(json as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

/** The page of a path whose query cannot build its page. */
export function notFound(): ReactNode {
  return createElement(NotFoundPage);
}

/** Ledger home, to-do, special vehicles, talks and training records. */
export function defineLedgerOneRoutes(router: RouteTree): void {
  router.define(R.standingBookListPage, () => lazyPage(pages, 'StandingBookListPage', {}));
  router.define(R.standingBookEmployeeEducationTrainingRecordsListPage, () =>
    lazyPage(pages, 'StandingBookEmployeeEducationTrainingRecordsListPage', {}),
  );
  router.define(R.standingBookEmployeeEducationTrainingRecordsDetailPage, (p) => {
    const q = new Query(p);
    return lazyPage(pages, 'StandingBookEmployeeEducationTrainingRecordsDetailPage', {
      id: q.opt('id'),
      trainType: q.opt('trainType'),
    });
  });
}
