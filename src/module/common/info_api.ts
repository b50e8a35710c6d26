import { Application } from '../../common/application';
import { CONTENT_SYSTEM_CODE, contentOptions, withWorkerId } from '../../net/request_params';

/** Content-API paths of the information pages. */
export const InfoApi = {
  policyList: 'wxapp/policy/listPage',
  policyInfo: 'wxapp/policy/info',
  classRoomList: 'wxapp/classroom/list',
  classRoomInfo: 'wxapp/classroom/info',
  helpList: 'wxapp/help/list',
  helpChapterInfo: 'wxapp/help/chapterInfo',
} as const;

/** The content family a content-API call names in its "fun_code" header. */
export const FunCode = {
  /** Policy notices, and the details and files of both lists. */
  policy: '1',
  /** The lecture-room list. */
  classRoom: '2',
  /** Operation manual and common problems. */
  help: '4',
} as const;

export const SYSTEM_CODE = CONTENT_SYSTEM_CODE;

/** Rows asked for per page. */
export const PAGE_SIZE = 20;

/** The help-list `classify` of each help page. */
export const HelpClassify = {
  operateBook: '2',
  commonProblem: '4',
} as const;

export { contentOptions };

/** A detail or file-information path: the base path, "/" and the id. */
export function infoPath(base: string, id: string | number): string {
  return `${base}/${id}`;
}

/** Tab 0 ("全部") sends the empty text; the others their index. */
export function classifyOf(tabIndex: number): string {
  return tabIndex === 0 ? '' : String(tabIndex);
}

export function policyListQuery(tabIndex: number, theme: string, pageNo: number): Record<string, unknown> {
  return { pageNo, theme, pageSize: PAGE_SIZE, classify: classifyOf(tabIndex) };
}

/** The lecture room names the signed-in user; a guest's query has no `workerId` key at all. */
export function classRoomListQuery(tabIndex: number, theme: string, pageNo: number): Record<string, unknown> {
  return withWorkerId({ pageNo, pageSize: PAGE_SIZE, theme, classify: classifyOf(tabIndex) });
}

/** Help content is served per login type; without a signed-in user the key is left out. */
export function helpListQuery(classify: string, theme: string): Record<string, unknown> {
  const query: Record<string, unknown> = { classify, theme };
  const user = Application.currentUser;
  if (user) query.serole = user.loginType;
  return query;
}
