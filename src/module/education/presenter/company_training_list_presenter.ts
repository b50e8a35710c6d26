import type { TypeOf } from '../../../generated/json/base/json_types';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, type PageOf, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import type { PickedFile } from '../../../widgets/image_picker';
import { EducationApi } from '../education_api';
import { companyIdText } from '../education_user';
import type { CourseCompanyListData } from '../entity/course_company_list_entity';
import { clearTrainRecord, postSignature, uploadSignPicture } from './course_record_requests';

export interface CompanyTrainingListView extends IMvpView {
  readonly pager: ListPager<CourseCompanyListData>;
  readonly mounted: boolean;
}

/**
 * Asks for page `pageNo` (20 rows) of a list offered to the worker's company and hands the answer to the
 * pager as `toPage` reads it; a worker without a company gets an empty list and sends nothing. The server
 * never says a list ended: a success leaves pull-up ready (and clears a failure's end mark), a failure ends it.
 */
export function requestCompanyPage<N extends string, T>(
  presenter: BasePagePresenter<IMvpView>,
  pager: ListPager<T>,
  pageNo: number,
  request: { url: string; type: N; toPage: (data: TypeOf<N> | undefined) => PageOf<T> | undefined },
  /** False once an answer is no longer wanted (the page has gone). */
  wanted: () => boolean = () => true,
): Promise<void> {
  const coid = companyIdText();
  if (coid === undefined) {
    pager.accept({ rows: [] });
    return Promise.resolve();
  }
  return presenter.requestNetwork<N>(
    Method.post,
    request.url,
    (data) => {
      if (wanted()) pager.acceptPage(pageNo, request.toPage(data), true);
    },
    {
      type: request.type,
      params: { pageNo, pageSize: 20, coid, workerId: workerIdText() },
      onError: () => pager.fail({ noMore: true }),
    },
  );
}

export class CompanyTrainingListPresenter extends BasePagePresenter<CompanyTrainingListView> {
  /** One page of the worker's company courses into the page's pager. */
  searchCompanyCourseList(pageNo: number): Promise<void> {
    return requestCompanyPage(
      this,
      this.view.pager,
      pageNo,
      { url: EducationApi.companyCourseList, type: 'CourseCompanyListEntity', toPage: pageOf },
      () => this.view.mounted,
    );
  }

  /** Orders a course that must be bought; true when the server took the order. */
  async startLearn(trainId: number | undefined): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(
      Method.post,
      EducationApi.orderPay,
      () => {
        ok = true;
      },
      {
        params: {
          workerId: workerIdText(),
          trainId: String(trainId ?? ''),
          totalFee: '1',
          type: '1',
          matters: '1',
          payType: '1',
        },
        isShow: true,
        onError: () => {},
      },
    );
    return ok;
  }

  clearRecord(tid: number | undefined): Promise<void> {
    return clearTrainRecord(this, String(tid ?? ''));
  }

  uploadSign(file: PickedFile): Promise<string | undefined> {
    return uploadSignPicture(file);
  }

  /** Registers the stored signature with the course; true when the server took it. */
  uploadSignature(tid: string, signPath: string): Promise<boolean> {
    return postSignature(this, tid, signPath);
  }
}
