import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { AppSettings } from '../../../setting/app_settings';
import { UpdateCourseStatusEvent } from '../../test/test_events';
import { EducationRouter } from '../education_router';
import type { SpecialTrainingListData } from '../entity/dedicated_training_list_entity';
import { fieldOr } from '../entity/field_or';
import { SpecialTrainingListPresenter } from '../presenter/dedicated_training_list_presenter';

/** The operator's payment page of one training, for the signed-in worker and this client's version. */
export function specialPayUrl(trainId: number | string, workerId: number | string): string {
  return `${AppSettings.h5Host}pages/course/special/pay/index?showHeader=false&tid=${trainId}&workerId=${workerId}&versionNo=${AppSettings.versionName}`;
}

/** Where a row leads: its chapters when free or bought, else the payment page. */
export function isOpenForStudy(row: SpecialTrainingListData): boolean {
  const payType = fieldOr(row, 'payType', '');
  return payType === '0' || (payType === '1' && row.isPay);
}

export class SpecailTraingListState extends BasePageState<object, SpecialTrainingListPresenter> {
  readonly pager = new ListPager<SpecialTrainingListData>((pageNo) => this.presenter.searchCompanyCourseList(pageNo), {
    startsOnMount: true,
  });

  createPresenter(): SpecialTrainingListPresenter {
    return new SpecialTrainingListPresenter();
  }

  override initState(): void {
    super.initState();
    // A visible pull-down, as if the user had pulled.
    this.listen(UpdateCourseStatusEvent, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    super.dispose();
  }

  onTap(index: number): void {
    const row = this.pager.rows[index];
    // Without a face picture or an identification photo nothing opens (no dialog here).
    if (!row || Application.isNeedComplete()) return;
    const trainId = fieldOr(row, 'trainId', 0);
    if (isOpenForStudy(row)) {
      NavigatorUtils.push(
        buildPath(EducationRouter.specialTrainingCoursePage, { trainId, trainTitle: fieldOr(row, 'trainTitle', '') }),
      );
      return;
    }
    NavigatorUtils.goWebPage(specialPayUrl(trainId, Application.currentUser?.workerId ?? ''));
  }
}
