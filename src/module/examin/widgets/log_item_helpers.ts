const EVALUATION_TEXT: Record<string, string> = {
  '1': '记录中',
  '2': '待审核',
  '3': '未通过',
  '4': '已失效',
  '5': '未通过',
  '6': '通过',
  '7': '未通过',
};

/** The evaluation state after "评测情况: ". */
export function evaluationText(status: string | undefined): string {
  return (status !== undefined && EVALUATION_TEXT[status]) || '记录中';
}

/** The departure-check state after "出车例检情况: ". */
export function logbookStatusText(status: string | undefined): string {
  if (status === '2') return '已通过';
  if (status === '5') return '已驳回';
  return '-';
}

/** The date part ("yyyy-MM-dd") of a date or date-time text; "" when the text is no date. */
export function datePart(value: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec((value ?? '').trim());
  if (!match) return '';
  const [, y, m, d] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  if (date.getFullYear() !== Number(y) || date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d)) return '';
  return `${y}-${m}-${d}`;
}
