/*
 * Loads what the special-training test page shows, the worker's attempts and the exam rule, and
 * registers the signature. Both loads write into the view's fields, and the attempts are returned
 * to the caller as well. Load errors are only logged and leave those fields as they were, so an
 * older result can remain on the page after a failed reload.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { EducationApi } from '../education_api';
import { workerIdNumber } from '../education_user';
import type { SpecialTrainingTestEntity } from '../entity/dedicated_training_test_entity';
import type { SpecialTrainingTestRuleEntity } from '../entity/dedicated_training_test_rule_entity';

export interface SpecialTrainingTestView extends IMvpView {
  passed: boolean;
  test: SpecialTrainingTestEntity | undefined;
  rule: SpecialTrainingTestRuleEntity | undefined;
}

export class SpecialTrainingTestPresenter extends BasePagePresenter<SpecialTrainingTestView> {
  /** The worker's attempts; one passed attempt sets the page's passed mark for good. */
  /** The attempts, handed to the view; none when the load brought none. */
  async getExamResult(trainId: number): Promise<SpecialTrainingTestEntity | undefined> {
    // Local to this call, so the caller gets undefined when this load brought nothing, even if
    // `view.test` still holds an earlier answer.
    let result: SpecialTrainingTestEntity | undefined;
    await this.requestNetwork<'SpecialTrainingTestEntity'>(
      Method.post,
      EducationApi.specialExamList,
      (data) => {
        if (!data) return;
        result = data;
        // Matches the whole text: attempts of "不及格" and "及格" set the mark through the second,
        // while "不及格" alone does not. A missing record list counts as no attempts. The mark is
        // never set back to false here, so a later answer without a pass leaves it true.
        if ((data.examRecordList ?? []).some((r) => r.isPass === '及格')) this.view.passed = true;
        this.view.test = data;
        console.log(JSON.stringify(data.toJson()));
      },
      {
        type: 'SpecialTrainingTestEntity',
        params: { trainId, workerId: workerIdNumber() },
        onError: (code, msg) => console.log(`${code}, ${msg}`),
      },
    );
    return result;
  }

  /**
   * A GET with the training's id in the query, unlike the other requests here; no worker id is
   * sent with it.
   */
  getSecurityExamRule(trainId: number): Promise<void> {
    return this.requestNetwork<'SpecialTrainingTestRuleEntity'>(
      Method.get,
      EducationApi.examinationRules,
      (data) => {
        // Without data the rule loaded earlier stays in the view.
        if (!data) return;
        this.view.rule = data;
        console.log(JSON.stringify(data.toJson()));
      },
      {
        type: 'SpecialTrainingTestRuleEntity',
        queryParameters: { trainId },
        onError: (code, msg) => console.log(`${code}, ${msg}`),
      },
    );
  }

  /** Registers the stored signature with the training; true when the server took it. */
  async uploadSign(trainId: number | undefined, signPath: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(
      Method.post,
      EducationApi.specialUploadSign,
      () => {
        ok = true;
      },
      { params: { trainId, signPath, workerId: workerIdNumber() }, onError: () => {} },
    );
    // False after any error, whose details are dropped, so the caller has to tell the user itself.
    return ok;
  }
}
