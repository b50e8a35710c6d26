import { createElement, type ReactNode } from 'react';
import { SecurityRiskDetectionCheckItemEntity } from '../../entity/shared_domain_entities';
import { lazyPage } from '../../routers/lazy_page';
import { NotFoundPage } from '../../routers/not_found_page';
import { pageHandlers } from '../../routers/page_handlers';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';
import { Log } from '../../util/log';
import type { StandingBookRouter } from './standing_book_router';

/** Every page of the module comes from this one loader (the other routes' file's too), so they share one chunk. */
export const standingBookPages = () => import('./standing_book_pages');
const pages = standingBookPages;
const page = pageHandlers(pages);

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

// Shared: the water-transport router registers the same handlers for its copies of these pages.
export const standingBookToDoListHandler = page.plain('StandingBookToDoListPage');
export const specialVehicleSafetyListHandler = page.plain('StandingBookSpecialVehicleSafetyListPage');
export const specialVehicleSafetyDetailHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingBookSpecialVehicleSafetyDetailPage', inspectionInputs(params));
export const specialVehicleSafetyPeopleChooseHandler = (params: QueryParams) => {
  const q = new Query(params);
  // A userType in the query is not passed on.
  return lazyPage(pages, 'StandingBookSpecialVehicleSafetyPeopleChoosePage', { id: q.opt('id'), type: q.opt('type') });
};

export const specialVehicleSafetyCarChooseHandler = (params: QueryParams) => {
  const q = new Query(params);
  return lazyPage(pages, 'StandingBookSpecialVehicleSafetyCarChoosePage', {
    id: q.opt('id'),
    type: q.opt('type'),
    isGua: q.opt('isGua'),
  });
};

/** An inspection page's inputs: its id, and the form only for the exact text "true". */
function inspectionInputs(params: QueryParams) {
  const q = new Query(params);
  return { id: q.opt('id'), isAdd: q.flag('isAdd') };
}

/** The page of a path whose query cannot build its page. */
export function notFound(): ReactNode {
  return createElement(NotFoundPage);
}

/** Ledger home, to-do, special vehicles, talks and training records. */
export function defineLedgerOneRoutes(router: RouteTree, R: typeof StandingBookRouter): void {
  router.define(R.standingBookListPage, page.plain('StandingBookListPage'));
  router.define(R.standingBookToDoListPage, standingBookToDoListHandler);
  router.define(R.standingBookSpecialVehicleSafetyListPage, specialVehicleSafetyListHandler);
  router.define(R.standingBookSpecialVehicleSafetyAddPage, (p) =>
    lazyPage(pages, 'StandingBookSpecialVehicleSafetyAddPage', inspectionInputs(p)),
  );
  router.define(R.standingBookSpecialVehicleSafetyReviewPage, (p) =>
    lazyPage(pages, 'StandingBookSpecialVehicleSafetyReviewPage', inspectionInputs(p)),
  );
  router.define(R.standingBookSpecialVehicleSafetyDetailPage, specialVehicleSafetyDetailHandler);
  router.define(R.standingBookSpecialVehicleSafetyPeopleChoosePage, specialVehicleSafetyPeopleChooseHandler);
  router.define(R.standingBookSpecialVehicleSafetyCarChoosePage, specialVehicleSafetyCarChooseHandler);
  router.define(R.standingBookTalkEducationTrackingListPage, page.plain('StandingBookTalkEducationTrackingListPage'));
  router.define(
    R.standingbookTalkEducationTrackingDetailPage,
    page.byId('StandingbookTalkEducationTrackingDetailPage'),
  );
  router.define(
    R.standingBookEmployeeEducationTrainingRecordsListPage,
    page.plain('StandingBookEmployeeEducationTrainingRecordsListPage'),
  );
  router.define(R.standingBookEmployeeEducationTrainingRecordsDetailPage, (p) => {
    const q = new Query(p);
    return lazyPage(pages, 'StandingBookEmployeeEducationTrainingRecordsDetailPage', {
      id: q.opt('id'),
      trainType: q.opt('trainType'),
    });
  });
}
