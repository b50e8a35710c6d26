/*
 * Loads pages of special trainings into the view's pager. Paging, the check for a company and
 * failure handling all come from `requestCompanyPage`; this class supplies only the address, the
 * answer type and the way rows are read.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { EducationApi } from '../education_api';
import type { SpecialTrainingListData } from '../entity/dedicated_training_list_entity';
import { fieldOr } from '../entity/field_or';
import { requestCompanyPage } from './company_training_list_presenter';

export interface SpecialTrainingListView extends IMvpView {
  readonly pager: ListPager<SpecialTrainingListData>;
}

export class SpecialTrainingListPresenter extends BasePagePresenter<SpecialTrainingListView> {
  /** One page of the special trainings offered to the worker's company. */
  searchCompanyCourseList(pageNo: number): Promise<void> {
    // No `wanted` check is passed, so the default applies and each successful answer goes to the
    // pager.
    return requestCompanyPage(this, this.view.pager, pageNo, {
      url: EducationApi.specialTrainList,
      type: 'SpecialTrainingListEntity',
      // An answer without data gives undefined, while one that lacks its `data` field falls back
      // to an empty page.
      toPage: (data) => (data ? { rows: fieldOr(data, 'data', []) } : undefined),
    });
  }
}
