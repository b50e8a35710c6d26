/** "待签字" while the keeper's signature is due, "已签字" once given; any other status shows no tag. */
export function wharfBadges(status: string | undefined) {
  if (status === '1') return [{ text: '待签字', done: false }];
  if (status === '2') return [{ text: '已签字', done: true }];
  return [];
}
