import { isWebAddress } from '../../util/web_address';
import { CommonRouter } from '../common/common_router';
import type { BannerEntity, IndustryLectureRoomData, PolicyNoticeListData } from './entity/home_content_entities';

/** Which lookup finds a file's address: the policy notices' or the lecture room's. */
export type PreviewFamily = 'policy' | 'classroom';

/** What a tap on a banner, a classroom cell or a policy row does. */
export type HomeTapAction =
  | { kind: 'none' }
  | { kind: 'push'; path: string }
  | { kind: 'preview'; family: PreviewFamily; id: number }
  | { kind: 'web'; title: string; url: string };

const NONE: HomeTapAction = { kind: 'none' };

/** Web pages opened from the home tab are always titled so. */
export const WEB_TITLE = '详情';

function detail(path: string, id: number | undefined): HomeTapAction {
  return id === undefined ? NONE : { kind: 'push', path: `${path}?id=${id}` };
}

function preview(family: PreviewFamily, id: number | undefined): HomeTapAction {
  return id === undefined ? NONE : { kind: 'preview', family, id };
}

function lectureRoomByType(type: string | undefined, id: number | undefined): HomeTapAction {
  if (type === '1' || type === '2') return detail(CommonRouter.industryLectureRoomMultimediaDetailPage, id);
  if (type === '3') return preview('classroom', id);
  return detail(CommonRouter.industryLectureRoomHtmlDetailPage, id);
}

/**
 * A banner tap by `comeModel` and `jumpType`. A web banner without `jumpPath` opens `defaultUrl`; an address
 * that is not http(s) opens nothing.
 */
export function bannerAction(banner: BannerEntity, defaultUrl: string): HomeTapAction {
  const { comeModel, jumpType, id } = banner;
  switch (comeModel) {
    case '2':
      return lectureRoomByType(jumpType, id);
    case '3':
      if (jumpType === '1' || jumpType === '2') return detail(CommonRouter.policyNoticeMultimediaDetailPage, id);
      if (jumpType === '3') return preview('policy', id);
      return detail(CommonRouter.policyNoticeHtmlDetailPage, id);
    case '4': {
      const path = banner.jumpPath;
      const url = path === undefined || path === null || path === '' ? defaultUrl : path;
      return isWebAddress(url) ? { kind: 'web', title: WEB_TITLE, url } : NONE;
    }
    default:
      // "1" shows the picture only; unknown kinds are treated the same.
      return NONE;
  }
}

/** A classroom cell tap by the item's `type`. */
export function lectureRoomAction(item: IndustryLectureRoomData): HomeTapAction {
  return lectureRoomByType(item.type, item.id);
}

/** A policy row tap by the notice's `type`; unlike the classroom, "2" opens the HTML page. */
export function policyAction(item: PolicyNoticeListData): HomeTapAction {
  if (item.type === '1') return detail(CommonRouter.policyNoticeMultimediaDetailPage, item.id);
  if (item.type === '3') return preview('policy', item.id);
  return detail(CommonRouter.policyNoticeHtmlDetailPage, item.id);
}

/** The text of a count badge; undefined hides the badge. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}

// ISO 8601 date and time as the server may send it: separators optional, time optional, zone optional.
const DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d{2})(?::?(\d{2}))?)?)?$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The release date shown under a classroom video: "2022-01-01" for a missing or empty time, the date part
 * ("yyyy-MM-dd") of a readable date and time, and "" for a text that is no date. A time with a zone is an
 * instant and shows its UTC date.
 */
export function classroomReleaseDate(releaseTime: string | undefined | null): string {
  if (releaseTime === undefined || releaseTime === null || releaseTime === '') return '2022-01-01';
  const m = DATE_TIME.exec(releaseTime.trim());
  if (!m) return '';
  const [, year, month, day, hour, minute, second, zone, sign, zoneHours, zoneMinutes] = m;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  date.setUTCFullYear(Number(year));
  // A day past the month's end is no date.
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return '';
  if (!zone) return `${year}-${month}-${day}`;
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0)) : 0;
  date.setUTCHours(Number(hour ?? 0), Number(minute ?? 0) - offset, Number(second ?? 0));
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}
