import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { EducationApi } from '../education_api';
import { companyIdText } from '../education_user';
import type { SpecialTrainingListData } from '../entity/dedicated_training_list_entity';
import { fieldOr } from '../entity/field_or';

export interface SpecialTrainingListView extends IMvpView {
  readonly pager: ListPager<SpecialTrainingListData>;
}

export class SpecialTrainingListPresenter extends BasePagePresenter<SpecialTrainingListView> {
  /** One page of the special trainings offered to the worker's company. */
  searchCompanyCourseList(pageNo: number): Promise<void> {
    const pager = this.view.pager;
    const coid = companyIdText();
    if (coid === undefined) {
      pager.accept({ rows: [] });
      return Promise.resolve();
    }
    return this.requestNetwork<'SpecialTrainingListEntity'>(
      Method.post,
      EducationApi.specialTrainList,
      (data) => {
        // The server never says a list ended: a success leaves pull-up ready (and clears a failure's end mark).
        pager.acceptPage(pageNo, data ? { rows: fieldOr(data, 'data', []) } : undefined, true);
      },
      {
        type: 'SpecialTrainingListEntity',
        params: { pageNo, pageSize: 20, coid, workerId: workerIdText() },
        onError: () => pager.fail({ noMore: true }),
      },
    );
  }
}
