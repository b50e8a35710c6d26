import type { SecurityRiskDetectionCheckItemEntity } from '../../../entity/shared_domain_entities';

const filled = (v: string | undefined | null) => v !== undefined && v !== null && v !== '';

/** An answer is complete: no problem, or a problem with its description. */
export function answerComplete(item: SecurityRiskDetectionCheckItemEntity): boolean {
  return item.isProblems === '0' || (item.isProblems === '1' && filled(item.safeHiddenDesc));
}

/** Marks every complete answer finished; a problem without description is unfinished. */
export function markFinish(
  items: readonly SecurityRiskDetectionCheckItemEntity[],
  { unfinishedToo = true } = {},
): void {
  for (const item of items) {
    if (answerComplete(item)) item.finish = '1';
    else if (unfinishedToo) item.finish = '0';
  }
}

/** The items the inspector has dealt with. */
export function answeredCount(items: readonly SecurityRiskDetectionCheckItemEntity[]): number {
  return items.filter((i) => i.finish === '1' || answerComplete(i)).length;
}

export const rectifiedCount = (items: readonly SecurityRiskDetectionCheckItemEntity[]) =>
  items.filter((i) => filled(i.changeMeasures)).length;

export const reviewedCount = (items: readonly SecurityRiskDetectionCheckItemEntity[]) =>
  items.filter((i) => filled(i.reviewResult)).length;

/** The person a chooser hands back, as far as the hazard pages read it. */
export interface ChosenPerson {
  workerId?: number;
  name?: string;
}

/** The preference key of an item's draft, which the add page removes when a problem is turned back. */
export function itemDraftKey(id: string | undefined, itemId: number | undefined): string {
  return `standingbook-srd-${id ?? ''}-${itemId ?? ''}`;
}
