/*
 * Sends the two training queries and feeds their results to the view's pager. The list of
 * trainings comes page by page, while the trainees of one training come as a single array, so the
 * two success paths hand over different shapes. Failures go to the same pager, which keeps the
 * views free of request handling.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../../mvpold/list_pager';
import { pageOf } from '../../../../mvpold/list_pager';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { EducationTrainingApi, PAGE_SIZE, traineeStatusCode } from '../education_api';
import type {
  StandingbookEducationTrainingRecordsDetailListEntity,
  StandingbookEducationTrainingRecordsListData,
} from '../entity/education_training_entities';

/**
 * What both presenters need from their page state: the pager that takes rows and failures.
 */
export interface PagedView<T> extends IMvpView {
  readonly pager: ListPager<T>;
}

export class StandingBookEmployeeEducationTrainingRecordsListPresenter extends BasePagePresenter<
  PagedView<StandingbookEducationTrainingRecordsListData>
> {
  /**
   * The page number is passed on unchanged, and pageOf converts the answer into what the pager
   * accepts. The workerId is read at call time and is undefined when no user is signed in.
   */
  getCompanyTrainSList(pageNo: number, theme: string, year: string): Promise<void> {
    return this.requestNetwork<'StandingbookEducationTrainingRecordsListEntity'>(
      Method.post,
      EducationTrainingApi.companyTrainSList,
      (data) => this.view.pager.accept(pageOf(data)),
      {
        type: 'StandingbookEducationTrainingRecordsListEntity',
        params: { pageNo, pageSize: PAGE_SIZE, theme, year, workerId: Application.currentUser?.workerId },
        // The pager must hear of a failure too, and noMore tells it to offer no further page.
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}

export class StandingBookEmployeeEducationTrainingRecordsDetailPresenter extends BasePagePresenter<
  PagedView<StandingbookEducationTrainingRecordsDetailListEntity>
> {
  /** The whole trainee list of one training at once. */
  getCompanyTrainWorkerList(
    tid: string | undefined,
    name: string,
    status: string,
    trainType: string | undefined,
  ): Promise<void> {
    // The status arrives as the option's text and is turned into the server's code here, so the
    // page state can keep the text the dropdown uses. There is no page number or size in the
    // parameters.
    return this.requestNetwork<'List<StandingbookEducationTrainingRecordsDetailListEntity>'>(
      Method.post,
      EducationTrainingApi.companyTrainWorkerList,
      (data) => this.view.pager.acceptRows(data),
      {
        type: 'List<StandingbookEducationTrainingRecordsDetailListEntity>',
        params: {
          workerId: Application.currentUser?.workerId,
          tid,
          name,
          status: traineeStatusCode(status),
          trainType,
        },
        // Fails in the same way as the paged list, although this query has no further pages.
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}
