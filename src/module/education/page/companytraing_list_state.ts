/*
 * Holds the state behind a paged list of company courses and decides what a tap on a row leads to.
 * A learn tap passes the profile check, then a purchase step for rows not yet bought, and then
 * opens the player route built from the same row. A sign tap passes checks on progress, validity
 * and examination before the signature dialog opens. Rows are read from the pager by index and
 * changed in place once the presenter reports success, while two events reload the list.
 */
import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Toast } from '../../../util/toast';
import { showConfirmDialog } from '../../../widgets/dialog/confirm_dialog_helpers';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { REPLACED, SlotUploads } from '../../../widgets/slot_uploads';
import { AuthRouter } from '../../auth/auth_router';
import { UpdateCourseStatusEvent } from '../../test/test_events';
import { CompanyCourseListUpdateEvent } from '../education_events';
import { EducationRouter } from '../education_router';
import type { CourseCompanyListData } from '../entity/course_company_list_entity';
import { CompanyTrainingListPresenter } from '../presenter/company_training_list_presenter';

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The player's route for a row, its flags worked out from the same row. */
export function companyCourseDetailPath(row: CourseCompanyListData): string {
  // A row with progress 100, isExam '1' and a stored signPath gets false for all three flags; one
  // with progress 80, isExam '0' and no signPath gets true for all three.
  return buildPath(EducationRouter.companyCourseDetailPage, {
    courseId: row.id,
    needFaceVerify: row.progress !== 100,
    needExam: row.isExam === '0',
    needSign: !hasText(row.signPath),
  });
}

export class CompanytraingListState extends BasePageState<object, CompanyTrainingListPresenter> {
  private readonly signatures = new SlotUploads();
  /**
   * The arrow reads this.presenter when a page is asked for, not when this field is initialised.
   */
  readonly pager = new ListPager<CourseCompanyListData>((pageNo) => this.presenter.searchCompanyCourseList(pageNo), {
    startsOnMount: true,
  });

  createPresenter(): CompanyTrainingListPresenter {
    return new CompanyTrainingListPresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(UpdateCourseStatusEvent, () => void this._onRefresh());
    this.listen(CompanyCourseListUpdateEvent, () => void this._onRefresh());
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    super.dispose();
  }

  _onRefresh = (): Promise<void> => this.pager.onRefresh();

  /** The action button: the photo rule first, then buying, then the player. */
  async onLearn(index: number): Promise<void> {
    const row = this.pager.rows[index];
    if (!row) return;
    if (Application.isNeedComplete()) {
      this.showPerInfoDialog();
      return;
    }
    if (row.isPay === '2') {
      // A refusal leaves isPay at '2' and the player closed. After a success the row is changed
      // locally, so the check in prepareLearn passes without reloading the list.
      if (!(await this.presenter.startLearn(row.id))) return;
      row.isPay = '1';
    }
    this.prepareLearn(index);
  }

  prepareLearn(index: number): void {
    const row = this.pager.rows[index];
    // Rows that came in with '2' are already '1' here when onLearn calls, so this turns away the
    // remaining values, a missing isPay included.
    if (row.isPay !== '1') {
      Toast.show('暂无权限查看此培训');
      return;
    }
    NavigatorUtils.push(companyCourseDetailPath(row));
  }

  prepareSign(index: number): void {
    const row = this.pager.rows[index];
    if (!row) return;
    if (row.progress !== 100) {
      Toast.show('请先学习该培训视频!');
      return;
    }
    if (row.isValid !== '1') {
      this.showValidLearnDialig(row.id);
      return;
    }
    // One of the three conditions is enough. With openExamination '0' the dialog opens whatever
    // isExam says; with openExamination '1', isExam '0' and no signPath the row falls through to
    // the toast about the examination.
    if (row.openExamination !== '1' || row.isExam === '1' || hasText(row.signPath)) {
      void this.sign(typeof row.signPath === 'string' ? row.signPath : '', row.id, index);
      return;
    }
    Toast.show('您还有考试没有通过，请先参加考试!');
  }

  /** The sign dialog; a new drawing is uploaded and registered, an unchanged signature sends nothing. */
  async sign(signPath: string, id: number | undefined, index: number): Promise<void> {
    const result = await showSignDialog(signPath);
    if (result?.kind !== 'drawn') return;
    // A row signed again while its first drawing is on its way registers only the newer one.
    const url = await this.signatures.run(String(id ?? ''), async (isLatest) => {
      const stored = await this.presenter.uploadSign(result.file);
      // Asked after the upload because a newer drawing can start during that await.
      if (!stored || !isLatest()) return undefined;
      // A refused registration leaves the row unsigned: the server does not hold the signature.
      return (await this.presenter.uploadSignature(String(id ?? ''), stored)) ? stored : undefined;
    });
    if (url === REPLACED || url === undefined) return;
    const row = this.pager.rows[index];
    // The list may have been reloaded while the upload ran, so the index can point at another
    // course by now; comparing ids keeps the signature off the wrong row.
    if (row && row.id === id) row.signPath = url;
    this.pager.provider.notifyListeners();
  }

  showPerInfoDialog(): void {
    void showConfirmDialog('您的个人信息不完善，点击确定补充个人信息(人脸抓拍头像)。', () =>
      NavigatorUtils.push(`${AuthRouter.registerPage}?isUpdate=true&isUpdateAvatar=true`),
    );
  }

  showValidLearnDialig(id: number | undefined): void {
    void showConfirmDialog('培训人脸认证失败,是否清空学习记录重新学习？', () => {
      void this.presenter.clearRecord(id);
    });
  }
}
