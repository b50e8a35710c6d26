import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePagePresenter, type UploadFile } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { DioUtils, Method } from '../../../net/dio_utils';
import { textOrEmpty } from '../../../util/text_or_empty';
import { Toast } from '../../../util/toast';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { LogDetailApi, VehicleApi } from '../examine_api';
import { PreTripRoutine, RoutineCopies } from './pre_trip_routine';

export interface LogDetailView extends IMvpView {
  /** The log book the page was opened with. */
  readonly openedId: string;
  /** A re-check answered 0 with this log book: it is now the one on show. */
  showLogBook(logbookId: string): Promise<void>;
}

/** The open log book, by id; the answer goes into the shared holder (an answer without data changes nothing). */
export async function loadLogDetail(
  presenter: BasePagePresenter<IMvpView>,
  path: string,
  logbookId: string | number | undefined,
  extra: Record<string, unknown> = {},
): Promise<BookLogDetailEntity | undefined> {
  let detail: BookLogDetailEntity | undefined;
  await presenter.requestNetwork<'BookLogDetailEntity'>(
    Method.post,
    path,
    (data) => {
      if (!data) return;
      detail = data;
      bookLogDetailProvider.setDetail(data);
    },
    {
      type: 'BookLogDetailEntity',
      params: { logbookId: logbookId ?? '', ...extra },
      onError: () => {},
    },
  );
  return detail;
}

/** Sends a form and reads nothing of the answer but its code. */
export async function accepted(
  presenter: BasePagePresenter<IMvpView>,
  path: string,
  params: unknown,
): Promise<boolean> {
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

/** Posts a file form to the log books' upload; the stored file's address, or "". */
export async function postUpload(
  presenter: BasePagePresenter<IMvpView>,
  form: FormData,
  onError: (code: number, msg: string) => void = () => {},
): Promise<string> {
  let url = '';
  await DioUtils.instance.requestNetwork<'UploadEntity'>(Method.post, LogDetailApi.uploadSignImage, {
    type: 'UploadEntity',
    params: form,
    cancelToken: presenter._cancelToken,
    onSuccess: (data) => {
      url = data?.url ?? '';
    },
    onError,
  });
  return url;
}

/** Uploads a drawn signature as "sign.png"; its address, or "" (after "抓拍失败！") when the upload failed. */
export async function uploadSignImage(presenter: BasePagePresenter<IMvpView>, file: UploadFile): Promise<string> {
  const form = new FormData();
  form.append('file', new File([file.blob], 'sign.png', { type: file.blob.type || 'image/png' }), 'sign.png');
  const url = await postUpload(presenter, form);
  if (url === '') Toast.show('抓拍失败！');
  return url;
}

/**
 * What the detail pages of both log books ask: the log book by id (each kind from its own path), the driver's
 * signature and the re-check. Saving differs by kind and stays with each presenter.
 */
export abstract class LogDetailRequests extends BasePagePresenter<LogDetailView> {
  readonly routine: PreTripRoutine;

  constructor(
    private readonly detailPath: string,
    copy: typeof RoutineCopies.detail,
  ) {
    super();
    this.routine = new PreTripRoutine(
      this,
      copy(
        () => this.view.openedId,
        (logbookId) => this.view.showLogBook(textOrEmpty(logbookId)),
      ),
    );
  }

  getLogDetail(logbookId: string | undefined): Promise<BookLogDetailEntity | undefined> {
    return loadLogDetail(this, this.detailPath, logbookId, {
      type: Application.mCarType,
      workerId: String(Application.currentUser?.workerId ?? ''),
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

export class LogBookDetailPresenter extends LogDetailRequests {
  constructor() {
    super(LogDetailApi.detail, RoutineCopies.detail);
  }

  updateBookLogInfo(logbookId: string, happenProblem: string, status: string, drivingRecord: string): Promise<boolean> {
    return accepted(this, VehicleApi.updateLogBook, { logbookId, happenProblem, drivingRecord, status });
  }
}
