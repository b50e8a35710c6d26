/** Endpoints of the education-talk ledger. */
export const TalkEducationTrackingApi = {
  list: 'wxapp/traffictracking/getTraffictrackingList.do',
  detail: 'wxapp/traffictracking/getTraffictrackingById.do',
  sign: 'wxapp/traffictracking/traffictrackingSign.do',
};

export const TALK_STATUSES = ['全部', '待签字', '已完成'] as const;

/** The status filter as the server reads it: "全部" none, "待签字" waiting, any other option done. */
export function talkStatusCode(option: string): string {
  if (option === '全部') return '';
  return option === '待签字' ? '1' : '2';
}

/** The row's badge by the talk's status; none for an unknown one. */
export function talkBadge(status: string | undefined): { text: string; done: boolean } | undefined {
  if (status === '1') return { text: '未签字', done: false };
  if (status === '2') return { text: '已签字', done: true };
  return undefined;
}

export const sexText = (sex: string | undefined): string => (sex === '1' ? '男' : '女');
