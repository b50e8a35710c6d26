import { postReadAhead } from '../../net/ahead_requests';
import { workerIdText } from '../../net/request_params';
import { Query } from '../../routers/query';
import type { RouteAhead } from '../../routers/route_tree';
import { EducationApi } from './education_api';

const DETAIL_VERSION = 73;

/** The body of a company course's detail read. */
export function courseDetailParams(tid: string | undefined): Record<string, unknown> {
  return { tid, versionNo: DETAIL_VERSION, workerId: workerIdText() };
}

/** The player's first read (the course's detail), sent as the player is pushed. */
export const courseDetailAhead: RouteAhead = (params) => {
  const id = new Query(params).opt('courseId');
  if (id) postReadAhead(EducationApi.companyCourseDetail, courseDetailParams(id));
};
