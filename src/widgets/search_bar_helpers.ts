/** The field's name said from its hint: a placeholder vanishes once typed in, and "请输入…" names no field. */
export function searchLabel(hintText: string): string {
  const what = hintText
    .trim()
    .replace(/^请输入/, '')
    .replace(/(进行)?(查询|搜索)$/, '');
  return `搜索${what}`;
}
