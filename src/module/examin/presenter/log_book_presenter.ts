import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { CarLogBookListDataData } from '../entity/car_log_book_list_entity';
import type { LocationEntity } from '../entity/location_entity';
import { ExamineApi, LOG_PAGE_SIZE, RoutineApi } from '../examine_api';
import { PreTripRoutine, RoutineCopies } from './pre_trip_routine';
import '../entity/car_log_book_list_entity';

export interface LogBookView extends IMvpView {
  readonly pager: ListPager<CarLogBookListDataData>;
  readonly location: LocationEntity;
  statusMessage: string;
}

/**
 * Whether pull-up may ask for another page. Page 1 never ends the list by itself; a later page ends it
 * once it reaches `totalPage` (or when the answer has none, so that pull-up cannot loop).
 */
export function logListHasMore(pageNo: number, totalPage: number | undefined): boolean {
  if (pageNo <= 1) return true;
  return totalPage !== undefined && pageNo < totalPage;
}

export class LogBookPresenter extends BasePagePresenter<LogBookView> {
  readonly routine = new PreTripRoutine(
    this,
    RoutineCopies.list(() => this.view.location),
  );

  /** Whether the driver may start an evaluation; a refusal's message is kept for the notice. */
  async getLogStatus(): Promise<boolean> {
    let allowed = false;
    await this.requestNetwork<'String'>(
      Method.get,
      `${RoutineApi.validWorker}?workerId=${Application.currentUser?.workerId ?? ''}&validType=valid`,
      () => {
        allowed = true;
      },
      {
        type: 'String',
        isShow: true,
        onError: (_code, msg) => {
          this.view.statusMessage = msg;
        },
      },
    );
    return allowed;
  }

  async getLogList(pageNo: number): Promise<void> {
    const pager = this.view.pager;
    await this.requestNetwork<'CarLogBookListData'>(
      Method.post,
      ExamineApi.checkList,
      (data) => {
        // No list record at all: the empty state, and no further pages.
        if (!data) pager.accept({ rows: [] }, false);
        else pager.accept({ rows: data.data ?? [] }, logListHasMore(pageNo, data.totalPage));
      },
      {
        type: 'CarLogBookListData',
        params: {
          pageNo,
          pageSize: LOG_PAGE_SIZE,
          type: Application.mCarType,
          workerId: String(Application.currentUser?.workerId ?? ''),
        },
        onError: () => pager.fail(),
      },
    );
  }

  getCarValidInfo(carId: unknown): Promise<void> {
    return this.routine.getCarValidInfo(carId);
  }

  getCarNo(coIdNo: string): Promise<void> {
    return this.routine.getCarNo(coIdNo);
  }

  getCarLogBook(checkMasterId: unknown, carId: unknown): Promise<void> {
    return this.routine.getCarLogBook(checkMasterId, carId);
  }

  submitApply(carId: unknown, applyImage: string, applyRemark: string): Promise<boolean> {
    return this.routine.submitApply(carId, applyImage, applyRemark);
  }
}
