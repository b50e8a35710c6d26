import { Application } from '../../../common/application';
import type { WayBillListData } from '../entity/way_bill_list_entity';

/** Some keys of a row, each possibly absent. */
type Flags<K extends keyof WayBillListData> = Partial<Pick<WayBillListData, K>>;

/** The weighing state of a row, which colours it. */
export type WeighState = 'blue' | 'green' | 'red';

/** Not weighed ("0") is blue; weighed is green within the limit ("0") and red above it. */
export function weighStateOf(item: Flags<'isCz' | 'isOverWeight'>): WeighState {
  if (item.isCz === '0') return 'blue';
  return item.isOverWeight === '0' ? 'green' : 'red';
}

/** The plate line's words: weighed or not, and the overweight word only when `isCz` is "1". */
export function weighWords(item: Flags<'isCz' | 'isOverWeight'>): string {
  if (item.isCz === '0') return '未称重';
  if (item.isCz !== '1') return '已称重';
  return `已称重${item.isOverWeight === '0' ? '未超重' : '已超重'}`;
}

/** The receiving side of the route: more than two places add "等n处" on a second line. */
export function receiveSideOf(item: Flags<'receiveAddress' | 'cityNum'>): string {
  const address = item.receiveAddress ?? '';
  const n = item.cityNum;
  return n !== undefined && n > 2 ? `${address}\n等${n}处` : address;
}

/** The receiver count beside "收货单位：": none for one, a red notice for none yet, else "等n个收货信息". */
export function receiverCountOf(count: number | undefined): { text: string; warn: boolean } | undefined {
  if (count === 1) return undefined;
  if (count === undefined) return { text: '未添加收货信息', warn: true };
  return { text: `等${count}个收货信息`, warn: false };
}

/** Whether the row offers "出场检查": a marker set, and for users who are not drivers `isCheck` not "0". */
export function showsExitCheck(item: Flags<'leaveCheck' | 'isCheck'>): boolean {
  const marker = item.leaveCheck;
  if (marker === undefined || marker === '' || marker === '0') return false;
  return Application.isDriver() || item.isCheck !== '0';
}
