/*
 * Turns a meeting's `signStatus` and `status` into the badges and the button choice of its row.
 */
import type { DangerSafetyMeetingListData } from '../entity/security_council_entities';

export interface MeetingBadge {
  text: string;
  color: string;
}

export const ORANGE = '#FF9631';

const GREY = '#999999';

export const BLUE = '#414DE1';

const GREEN = '#119941';

/** The badges of a meeting row, in their order. */
export function meetingBadges(item: DangerSafetyMeetingListData): MeetingBadge[] {
  const badges: MeetingBadge[] = [];
  const { signStatus, status } = item;
  if (signStatus === 1) badges.push({ text: '待签到', color: status === 3 ? GREY : ORANGE });
  if (signStatus === 2 && status !== 2) badges.push({ text: '已签到', color: BLUE });
  // Adds to the badge above: `signStatus` 2 with `status` 1 gives "已签到" and "未完成", both blue.
  if (status === 1 && signStatus === 2) badges.push({ text: '未完成', color: BLUE });
  if (status === 2) badges.push({ text: '已完成', color: GREEN });
  if (status === 3) badges.push({ text: '未完成', color: GREY });
  return badges;
}

/** Whether the row offers "签到" (else "详情"). */
export function offersSignIn(item: DangerSafetyMeetingListData): boolean {
  // With `status` 3 the "待签到" badge still shows, in grey, but the row offers "详情".
  return item.signStatus === 1 && item.status !== 3;
}
