import type { EmergencyIssueDetailItemList } from '../entity/emergency_issue_entities';

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An item line: the name (and, with a second value, its bracket line) left, the amount and unit right. */
export function itemLineText(item: EmergencyIssueDetailItemList): { name: string; amount: string } {
  let name = text(item.item1);
  if (item.itemValue2 !== undefined && item.itemValue2 !== null) {
    name += `\n(${text(item.item2)}${item.itemValue2} ${text(item.unit2)})`;
  }
  return { name, amount: `${text(item.itemValue1)} ${text(item.unit1)}`.trim() };
}
