import { textOrEmpty } from '../../../../util/text_or_empty';
import type { EmergencyIssueDetailItemList } from '../entity/emergency_issue_entities';

/** An item line: the name (and, with a second value, its bracket line) left, the amount and unit right. */
export function itemLineText(item: EmergencyIssueDetailItemList): { name: string; amount: string } {
  let name = textOrEmpty(item.item1);
  if (item.itemValue2 !== undefined && item.itemValue2 !== null) {
    name += `\n(${textOrEmpty(item.item2)}${item.itemValue2} ${textOrEmpty(item.unit2)})`;
  }
  return { name, amount: `${textOrEmpty(item.itemValue1)} ${textOrEmpty(item.unit1)}`.trim() };
}
