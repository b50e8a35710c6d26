/*
 * Loads one special training and shows it through a list pager that holds at most one row. A
 * worker without a company gets an empty list and no request is sent. Every other outcome also
 * ends in the pager, as a row, an empty list or a failure.
 */
import type { SpecialTrainCourseEntity } from '../../../entity/shared_domain_entities';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { EducationApi } from '../education_api';
import { companyIdText } from '../education_user';

export interface SpecialTrainingCourseView extends IMvpView {
  /** Holds no item or just the training with its chapters. */
  readonly pager: ListPager<SpecialTrainCourseEntity>;
}

export class SpecialTrainingCouresePresenter extends BasePagePresenter<SpecialTrainingCourseView> {
  /** The training with the worker's figures and its chapters. */
  getSecurityTrainList(trainId: string | undefined): Promise<void> {
    const pager = this.view.pager;
    if (companyIdText() === undefined) {
      pager.accept({ rows: [] });
      return Promise.resolve();
    }
    return this.requestNetwork<'SpecialTrainCourseEntity'>(
      Method.post,
      EducationApi.specialTrainDetail,
      (data) => {
        // No data is passed on as undefined, apart from a training without `chapterList`, which
        // gives zero rows. An empty `chapterList` array is still truthy, so that training is shown
        // as one row.
        if (!data) pager.accept(undefined);
        else pager.accept({ rows: data.chapterList ? [data] : [] });
      },
      {
        type: 'SpecialTrainCourseEntity',
        params: { trainId: trainId ?? '', workerId: workerIdText() },
        onError: () => pager.fail({ noMore: true }),
      },
    );
  }
}
