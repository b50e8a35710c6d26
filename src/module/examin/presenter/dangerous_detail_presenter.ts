import { Application } from '../../../common/application';
import { BasePagePresenter, type UploadFile } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { CheckApi, LogDetailApi } from '../examine_api';
import { type LogDetailView, loadLogDetail, uploadSignImage } from './log_book_detail_presenter';
import { PreTripRoutine, RoutineCopies } from './pre_trip_routine';

async function accepted(presenter: BasePagePresenter<IMvpView>, path: string, params: unknown): Promise<boolean> {
  let ok = false;
  await presenter.requestNetwork<'String'>(
    Method.post,
    path,
    () => {
      ok = true;
    },
    { type: 'String', params, isShow: true, onError: () => {} },
  );
  return ok;
}

export class LogBookDangerousTransportDetailPresenter extends BasePagePresenter<LogDetailView> {
  readonly routine = new PreTripRoutine(
    this,
    RoutineCopies.dangerous(
      () => this.view.openedId,
      (logbookId) => this.view.showLogBook(logbookId === undefined || logbookId === null ? '' : String(logbookId)),
    ),
  );

  getLogDetail(logbookId: string | undefined): Promise<BookLogDetailEntity | undefined> {
    return loadLogDetail(this, CheckApi.dangerousDetail, logbookId, {
      type: Application.mCarType,
      workerId: String(Application.currentUser?.workerId ?? ''),
    });
  }

  updateBookLogInfo(
    logbookId: string,
    cid: number | undefined,
    happenProblem: string,
    status: string,
    drivingRecord: string,
  ): Promise<boolean> {
    return accepted(this, CheckApi.dangerousUpdate, {
      logbookId,
      happenProblem,
      drivingRecord,
      status,
      Cid: cid ?? null,
    });
  }

  deleteSign(logbookId: string): Promise<boolean> {
    return accepted(this, LogDetailApi.deleteSign, { logbookId });
  }

  uploadSign(file: UploadFile): Promise<string> {
    return uploadSignImage(this, file);
  }

  uploadSignature(logbookId: string, filePath: string): Promise<boolean> {
    return accepted(this, LogDetailApi.uploadCheck, { logbookId, type: '99', fileType: '1', filePath });
  }

  getCarLogBook(checkMasterId: unknown, carId: unknown): Promise<void> {
    return this.routine.getCarLogBook(checkMasterId, carId);
  }
}
