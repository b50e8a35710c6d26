// The fixed option lists of the record forms: a code is the position counted from 1; "取消" is no option.

export const SGXZ_LIST = ['特别重大事故', '重大事故', '较大事故', '一般事故', '取消'] as const;

export const SGZR_LIST = ['全部责任', '主要责任', '同等责任', '次要责任', '无责任', '取消'] as const;

export const WXLB_LIST = ['二级维护', '一级维护', '大修', '小修', '总成修理', '取消'] as const;

/** The label of a code, "" for -1 or a code outside the list. */
export function labelOf(options: readonly string[], code: number): string {
  return code >= 1 && code < options.length ? options[code - 1] : '';
}
