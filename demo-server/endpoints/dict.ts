// The server's dictionaries: one handler for "weightApp/sys/dict", each feature adds its entries by `dictType`.

import { fail, ok } from '../envelope';
import { CAR_COLORS } from '../fixtures/waybills';
import { field, route } from '../router';

export const DICTIONARIES: Record<string, readonly { label: string; value: string }[]> = {
  car_color: CAR_COLORS,
};

route('ledger', 'GET', 'weightApp/sys/dict', (ctx) => {
  const type = field(ctx, 'dictType');
  const entries = type ? DICTIONARIES[type] : undefined;
  if (!entries) return fail(1, '字典类型不存在');
  return ok(entries.map((e) => ({ ...e })));
});
