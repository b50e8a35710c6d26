/*
 * Ties the shared log-book detail requests to the dangerous-transport detail path and routine
 * copy, and adds this kind's own save.
 */
import { CheckApi } from '../examine_api';
import { accepted, LogDetailRequests } from './log_book_detail_presenter';
import { RoutineCopies } from './pre_trip_routine';

export class LogBookDangerousTransportDetailPresenter extends LogDetailRequests {
  constructor() {
    super(CheckApi.dangerousDetail, RoutineCopies.dangerous);
  }

  updateBookLogInfo(
    logbookId: string,
    cid: number | undefined,
    happenProblem: string,
    status: string,
    drivingRecord: string,
  ): Promise<boolean> {
    // A missing `cid` is sent as null, under the capitalised key `Cid`.
    return accepted(this, CheckApi.dangerousUpdate, {
      logbookId,
      happenProblem,
      drivingRecord,
      status,
      Cid: cid ?? null,
    });
  }
}
