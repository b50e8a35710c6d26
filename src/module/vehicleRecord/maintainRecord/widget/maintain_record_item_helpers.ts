/** Category names by `wxlb`; 0 stands for a record without a category. */
export const MAINTAIN_CATEGORY_NAMES = ['', '二级维护', '一级维护', '大修', '小修', '总成修理'] as const;

/** The name of a category code: none or a code outside the table shows empty. */
export function maintainCategoryName(wxlb: number | undefined): string {
  return MAINTAIN_CATEGORY_NAMES[wxlb ?? 0] ?? '';
}
