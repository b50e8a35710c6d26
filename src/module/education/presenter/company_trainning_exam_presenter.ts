/*
 * Loads the worker's exam result for one company course and puts it straight into the view's
 * `exam` field. The promise carries no value, so callers read the outcome from the view.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { RepairTrainExamEntity } from '../../test/entity/repair_train_exam_entity';
import { EducationApi } from '../education_api';
import { workerIdNumber } from '../education_user';

export interface CompanyTrainingExamView extends IMvpView {
  exam: RepairTrainExamEntity | undefined;
}

export class CompanyTrainningExamPresenter extends BasePagePresenter<CompanyTrainingExamView> {
  getExamResult(tid: number): Promise<void> {
    return this.requestNetwork<'RepairTrainExamEntity'>(
      Method.post,
      EducationApi.companyExamList,
      (data) => {
        // An empty answer returns early and, like a failure, leaves the previous `exam` in place.
        if (!data) return;
        this.view.exam = data;
        console.log(JSON.stringify(data.toJson()));
      },
      {
        type: 'RepairTrainExamEntity',
        params: { tid, workerId: workerIdNumber() },
        onError: (code, msg) => console.log(`${code}, ${msg}`),
      },
    );
  }
}
