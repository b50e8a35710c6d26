/*
 * Requests behind the approval pages: the paged list, the details of a check, a notification, a
 * test and a log book, and the audit and verify actions. Most presenters go through one helper
 * that turns the callback style of requestNetwork into an awaited result: readers take its data,
 * actions take its success flag. The list presenter calls requestNetwork itself, because its
 * answer and its failure both have to reach the view's pager.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { dayText } from '../../../util/clock';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import type { CheckItemEntity } from '../entity/check_item_entity';
import type {
  CheckLogDetailEntity,
  LogApproveListItemData,
  LogMindDetailEntity,
  LogTestDetailEntity,
} from '../entity/check_log_entities';
import type { LocationEntity } from '../entity/location_entity';
import type { LineReminderEntity, NotifyDetailEntity, SafetyReminderEntity } from '../entity/trip_notify_entities';
import { ApproveApi, CheckApi, LOG_PAGE_SIZE, LogDetailApi, NotifyApi } from '../examine_api';
import { PreTripRoutine, RoutineCopies } from './pre_trip_routine';
import '../entity/check_log_entities';

/**
 * Empty text when nobody is signed in, so the key is still sent.
 */
const workerIdText = () => String(Application.currentUser?.workerId ?? '');

/** One request's data, or none when it failed (the request road has shown why). */
async function fetchData<N extends string>(
  presenter: BasePagePresenter<IMvpView>,
  method: Method,
  path: string,
  type: N,
  req: {
    params?: unknown;
    queryParameters?: Record<string, unknown>;
    isShow?: boolean;
    errorToast?: boolean;
    record?: unknown;
  } = {},
) {
  // Untyped on purpose of the callers: each one casts the data to the entity that matches the type
  // name it passed, so the name and the cast must be changed together.
  let result: unknown;
  // Kept apart from the data, since a request can succeed without any data; the actions below rely
  // on this flag alone.
  let ok = false;
  await presenter.requestNetwork<N>(
    method,
    path,
    (data) => {
      result = data;
      ok = true;
    },
    { type, ...req, onError: () => {} },
  );
  // After a failure this is ok false with undefined data, so callers need no error callback of
  // their own.
  return { ok, data: result };
}

/**
 * What the list request reads from its page: the filters, taken afresh for each page request, and
 * the pager that receives the rows.
 */
export interface ApproveListView extends IMvpView {
  readonly pager: ListPager<LogApproveListItemData>;
  readonly startDate: string;
  readonly endDate: string;
  readonly driverName: string;
  readonly plate: string;
  readonly statusChoice: number | undefined;
}

/** The day after a "yyyy-MM-dd" date, in the same form; "" for none. */
export function nextDay(date: string): string {
  // Anything but the exact ten-character form, including the empty text of an unset filter, gives
  // "".
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return '';
  // The month is zero-based in Date, hence the minus one. A day past the month's end rolls over:
  // "2024-01-31" asks for day 32 of January and gives 2024-02-01, and December 31 moves into the
  // next year.
  return dayText(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + 1));
}

export class ApproveListPresenter extends BasePagePresenter<ApproveListView> {
  async getLogList(pageNo: number): Promise<void> {
    const view = this.view;
    // Held from before the request, so the answer or the failure goes to the same pager that asked
    // for the page.
    const pager = view.pager;
    // The end date is sent as the following day, and an unset one stays "". A status of 0 is sent
    // as 0; only a missing choice becomes empty text.
    const params = {
      pageNo,
      pageSize: LOG_PAGE_SIZE,
      startTime: view.startDate,
      endTime: nextDay(view.endDate),
      carNo: view.plate,
      workerName: view.driverName,
      status: view.statusChoice ?? '',
      workerId: workerIdText(),
    };
    await this.requestNetwork<'LogApproveListItemEntity'>(
      Method.post,
      ApproveApi.list,
      (data) => {
        // No record: an empty result without further pages; a page at or past `totalPage` ends the list.
        if (!data) pager.accept({ rows: [] }, false);
        else pager.accept({ rows: data.data ?? [] }, pageNo < data.totalPage);
      },
      { type: 'LogApproveListItemEntity', params, onError: () => pager.fail() },
    );
  }
}

export interface CheckLogDetailView extends IMvpView {
  readonly location: LocationEntity;
  readonly id: unknown;
}

/**
 * Loads one check record and sends its audit result; the vehicle validity lookup is handed on to
 * the shared pre-trip routine.
 */
export class CheckLogDetailPresenter extends BasePagePresenter<CheckLogDetailView> {
  /**
   * The location is passed as a function because this field is set while the presenter is being
   * constructed; the view is read only when the routine asks for it.
   */
  readonly routine = new PreTripRoutine(
    this,
    RoutineCopies.checkLog(() => this.view.location),
  );

  async getDetailInfo(): Promise<CheckLogDetailEntity | undefined> {
    const { data } = await fetchData(this, Method.get, ApproveApi.detail, 'CheckLogDetailEntity', {
      queryParameters: { workerId: workerIdText(), id: this.view.id },
    });
    // A null answer becomes undefined too, so the caller has one empty value to test.
    return (data as CheckLogDetailEntity | undefined) ?? undefined;
  }

  /**
   * Resolves to whether the request succeeded; the answer's data is not used.
   */
  async apply(checkMasterId: number | undefined, auditResult: '1' | '2'): Promise<boolean> {
    const { ok } = await fetchData(this, Method.post, ApproveApi.audit, 'WaybillBlankEntity', {
      params: { workerId: workerIdText(), checkMasterId: checkMasterId ?? null, auditResult },
      // One audit of a record at a time: "不通过" tapped while "通过" is sent must not follow it.
      record: { checkMasterId },
    });
    return ok;
  }

  getCarValidInfo(carId: unknown): Promise<void> {
    return this.routine.getCarValidInfo(carId);
  }
}

export class NotifyDetailPresenter extends BasePagePresenter<IMvpView> {
  async getSafetyReminder(carId: unknown): Promise<SafetyReminderEntity | undefined> {
    const { data } = await fetchData(this, Method.post, NotifyApi.safetyReminder, 'SafetyReminderEntity', {
      params: { workerId: workerIdText(), carId: carId ?? null },
      isShow: true,
    });
    return data as SafetyReminderEntity | undefined;
  }

  /**
   * Missing ids go out as empty text in this query, whereas the posted bodies in this class use
   * null.
   */
  async getDetailInfo(preEvalId: unknown, masterId: unknown): Promise<NotifyDetailEntity | undefined> {
    const { data } = await fetchData(this, Method.get, ApproveApi.remindRecord, 'NotifyDetailEntity', {
      queryParameters: { preEvalId: preEvalId ?? '', masterId: masterId ?? '' },
    });
    return data as NotifyDetailEntity | undefined;
  }

  async getLineDangReminder(
    carId: unknown,
    waybillId: unknown,
    waybillType: unknown,
  ): Promise<LineReminderEntity | undefined> {
    // The only request here that turns errorToast off, so an undefined result is what tells the
    // caller that no reminder arrived.
    const { data } = await fetchData(this, Method.post, NotifyApi.lineReminder, 'LineReminderEntity', {
      params: {
        workerId: workerIdText(),
        carId: carId ?? null,
        waybillId: waybillId ?? null,
        waybillType: waybillType ?? null,
      },
      isShow: true,
      errorToast: false,
    });
    return data as LineReminderEntity | undefined;
  }
}

export class CheckTestDetailPresenter extends BasePagePresenter<IMvpView> {
  async getDetailInfo(preEvalId: unknown, masterId: unknown): Promise<LogTestDetailEntity | undefined> {
    const { data } = await fetchData(this, Method.get, ApproveApi.testRecord, 'LogTestDetailEntity', {
      queryParameters: { preEvalId: preEvalId ?? '', masterId: masterId ?? '' },
      isShow: true,
    });
    return data as LogTestDetailEntity | undefined;
  }

  /**
   * Takes the same two ids as the test record but reads another endpoint and entity.
   */
  async getMindDetailInfo(preEvalId: unknown, masterId: unknown): Promise<LogMindDetailEntity | undefined> {
    const { data } = await fetchData(this, Method.get, ApproveApi.mindRecord, 'LogMindDetailEntity', {
      queryParameters: { preEvalId: preEvalId ?? '', masterId: masterId ?? '' },
      isShow: true,
    });
    return data as LogMindDetailEntity | undefined;
  }

  async verifyMindRecord(
    checkMasterId: unknown,
    verifyStatus: number | undefined,
    verifyDesc: string | undefined,
  ): Promise<boolean> {
    // The worker id is sent unconverted here, and as null without a user, unlike the text form
    // used by the other requests. The answer's content is ignored; only success counts.
    const { ok } = await fetchData(this, Method.post, ApproveApi.verify, 'dynamic', {
      params: {
        workerId: Application.currentUser?.workerId ?? null,
        checkMasterId: checkMasterId ?? null,
        verifyStatus: verifyStatus ?? null,
        verifyDesc: verifyDesc ?? '',
      },
      isShow: true,
    });
    return ok;
  }
}

export class ApproveDetailPresenter extends BasePagePresenter<IMvpView> {
  /**
   * Returns the log book to the caller and leaves the shared provider untouched by this method.
   */
  async getLogDetail(logbookId: string | undefined): Promise<BookLogDetailEntity | undefined> {
    const { data } = await fetchData(this, Method.post, LogDetailApi.detail, 'BookLogDetailEntity', {
      params: { logbookId: logbookId ?? '' },
    });
    return data as BookLogDetailEntity | undefined;
  }

  /**
   * Fetches the bare template items; they are not merged with any results here.
   */
  async getCheckItemList(checkType: string | undefined): Promise<CheckItemEntity[] | undefined> {
    const { data } = await fetchData(this, Method.get, CheckApi.template, 'List<CheckItemEntity>', {
      queryParameters: { checkType: checkType ?? '' },
      isShow: true,
    });
    return data as CheckItemEntity[] | undefined;
  }
}
