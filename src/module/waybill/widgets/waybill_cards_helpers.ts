import type { WayBillDetailWeightdata } from '../entity/way_bill_detail_entity';

export const BLUE = '#414DE1';

export const GREEN = '#119941';

export const RED = '#E62020';

/** Heading word and colour of a weighing; `mergeStyle` is the merged weighing's (blue, nothing unweighed). */
export function weightStateOf(
  weight: WayBillDetailWeightdata | undefined,
  mergeStyle = false,
): { bar: string; word?: string; wordColor?: string } {
  if (!weight) return mergeStyle ? { bar: BLUE } : { bar: BLUE, word: '未称重', wordColor: '#999999' };
  if (weight.isSuperheavy === '1') return { bar: RED, word: '已超载', wordColor: RED };
  return { bar: GREEN, word: '未超载', wordColor: mergeStyle ? BLUE : GREEN };
}
