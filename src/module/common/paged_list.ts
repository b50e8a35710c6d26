import type { BaseListProvider } from '../../mvpold/base_list_provider';
import { StateType } from '../../widgets/state_layout';

/** What the two paged information lists answer with. */
export interface PageAnswer<T> {
  currentPage?: number;
  totalPage?: number;
  data?: T[];
}

/**
 * Whether a further page exists: false on the last page, true before it, and undefined (leave the mark
 * as it is) past it. An answer without page numbers counts as the last page, so pull-up cannot loop.
 */
export function hasMoreOf(currentPage: number | undefined, totalPage: number | undefined): boolean | undefined {
  if (currentPage === undefined || totalPage === undefined) return false;
  if (currentPage === totalPage) return false;
  if (currentPage < totalPage) return true;
  return undefined;
}

/** Puts one answered page into the list; `pageNo` is the page that was asked for. */
export function applyPageAnswer<T>(
  provider: BaseListProvider<T>,
  pageNo: number,
  answer: PageAnswer<T> | undefined,
): void {
  const controller = provider.controller;
  controller.loadComplete();
  controller.refreshCompleted();
  if (!answer) {
    provider.setHasMore(false);
    provider.setStateType(StateType.network);
    return;
  }
  const data = answer.data ?? [];
  if (pageNo === 1) {
    provider.clear();
    if (data.length === 0) provider.setStateType(StateType.empty);
    else provider.addAll(data);
  } else {
    provider.addAll(data);
  }
  const more = hasMoreOf(answer.currentPage, answer.totalPage);
  if (more !== undefined) provider.setHasMore(more);
}

/** A refused or failed page: the rows already shown stay; with none the list shows the network state. */
export function applyPageFailure<T>(provider: BaseListProvider<T>): void {
  const controller = provider.controller;
  controller.loadComplete();
  controller.refreshToIdle();
  provider.setHasMore(false);
  provider.setStateType(StateType.network);
}
