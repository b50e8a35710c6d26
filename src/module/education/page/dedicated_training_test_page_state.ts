/*
 * Holds the exam page's data and carries out its loads, navigation and signing. On start it
 * subscribes to handed-in tests and schedules the first load, which asks for the attempts and then
 * the rules. The presenter does the requests; this class awaits them and then redraws. Signing
 * changes the signature address inside the loaded record, so the next dialog opens with it.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { REPLACED, SlotUploads } from '../../../widgets/slot_uploads';
import { UpdateTestResult } from '../../test/test_events';
import { TestRouter } from '../../test/test_router';
import { EducationRouter } from '../education_router';
import type {
  SpecialTrainingTestEntity,
  SpecialTrainingTestRecordList,
} from '../entity/dedicated_training_test_entity';
import type { SpecialTrainingTestRuleEntity } from '../entity/dedicated_training_test_rule_entity';
import { SpecialTrainingTestPresenter } from '../presenter/dedicated_training_test_presenter';

/** The card's four rule texts, the defaults while the server has given no rules. */
export function ruleTexts(rule: SpecialTrainingTestRuleEntity | undefined) {
  if (!rule) {
    return {
      standard: '60分钟100题',
      pass: '80分及格',
      times: '3次考试机会',
      scoring: '计分规则：单选题1题2分，判断题1题3分，多选题1题5分。',
    };
  }
  // Kinds the server leaves out count as 0: 10 single-choice and 5 true-or-false questions give
  // 15.
  const count = (rule.singleSelectNum ?? 0) + (rule.multiSelectNum ?? 0) + (rule.answerNum ?? 0) + (rule.judgeNum ?? 0);
  let scoring = '计分规则：';
  // A kind whose score is 0 or absent gets no clause.
  if (rule.singleSelectScore) scoring += `单选题1题${rule.singleSelectScore}分，`;
  if (rule.judgeScore) scoring += `判断题1题${rule.judgeScore}分，`;
  if (rule.multiSelectScore) scoring += `多选题1题${rule.multiSelectScore}分,`;
  return {
    standard: `${rule.examinationLength ?? ''}分钟， ${count}题`,
    pass: `${rule.passScore ?? ''}分及格（满分${rule.totalScore ?? ''}分）`,
    times: `${rule.testLimitNum ?? ''}次考试机会`,
    scoring: `${scoring}。`,
  };
}

/** "MM-dd HH:mm" of a date and time text; empty when there is none. */
export function shortTime(text: string | undefined): string {
  // Cut from the text without building a Date, so no time zone can shift it: "2024-03-21T09:05:00"
  // gives "03-21 09:05".
  const m = /^\d{4}-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text ?? '');
  return m ? `${m[1]}-${m[2]} ${m[3]}:${m[4]}` : '';
}

export interface SpecialTrainingTestPageProps {
  trainId: number;
}

export class SpecialTrainingTestPageState extends BasePageState<
  SpecialTrainingTestPageProps,
  SpecialTrainingTestPresenter
> {
  /**
   * Decides the main button's text and target. A later history without a pass leaves it true.
   */
  passed = false;
  private readonly signatures = new SlotUploads();
  test: SpecialTrainingTestEntity | undefined;
  rule: SpecialTrainingTestRuleEntity | undefined;

  createPresenter(): SpecialTrainingTestPresenter {
    return new SpecialTrainingTestPresenter();
  }

  override initState(): void {
    super.initState();
    // Fetches only the attempts, and without trackLoad, unlike loadResult.
    this.listen(UpdateTestResult, () => {
      void this.presenter.getExamResult(this.props.trainId).then(() => this.setState());
    });
    // Deferred so that initState has returned before the load begins.
    setTimeout(() => void this.load(), 0);
  }

  private async load(): Promise<void> {
    // Redraws by itself, so the attempts appear without waiting for the rules.
    await this.loadResult();
    await this.presenter.getSecurityExamRule(this.props.trainId);
    this.setState();
  }

  /** The attempts: a failed load shows so in their place, with a tap that loads them again. */
  private async loadResult(): Promise<void> {
    await this.trackLoad(this.presenter.getExamResult(this.props.trainId));
    this.setState();
  }

  /**
   * Repeats the attempts only; the rules are not asked for again.
   */
  override retryLoad(): void {
    void this.loadResult();
  }

  onMainButton(): void {
    // For training 1 this opens the certificate with trainId=1 after a pass, otherwise the test
    // with courseId=1.
    if (this.passed)
      NavigatorUtils.push(`${EducationRouter.specialTrainingTestCertificatePage}?trainId=${this.props.trainId}`);
    else NavigatorUtils.push(`${TestRouter.testPage}?courseId=${this.props.trainId}&isSecurity=true`);
  }

  openDetail(record: SpecialTrainingTestRecordList): void {
    NavigatorUtils.push(`${TestRouter.testDetailsPage}?userTestId=${record.userTestId ?? ''}&isSecurity=true`);
  }

  /** A new drawing is stored and registered; the unchanged signature sends nothing. */
  async sign(record: SpecialTrainingTestRecordList): Promise<void> {
    const result = await showSignDialog(this.test?.signUrl ?? '');
    // A cancelled dialog gives undefined and ends here too.
    if (result?.kind !== 'drawn') return;
    Log.track(`File=${result.file.path}`);
    // Signed again while the first drawing is on its way, only the newer one is registered.
    const url = await this.signatures.run('test', async (isLatest) => {
      const stored = await this.presenter.uploadOss(result.file);
      Log.track(`Sign=${stored}`);
      // Checked after the upload, because a newer drawing may have started meanwhile. An empty
      // address means there is nothing to register.
      if (stored === '' || !isLatest()) return undefined;
      return (await this.presenter.uploadSign(record.trainId, stored)) ? stored : undefined;
    });
    // Replaced, failed and refused signatures all leave the old address in place.
    if (url === REPLACED || url === undefined) return;
    this.setState(() => {
      if (this.test) this.test.signUrl = url;
    });
  }
}
