import { Application } from '../../../../../common/application';
import type { UnregisterAlarmData } from '../../../../../entity/shared_domain_entities';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { ListPager } from '../../../../../mvpold/list_pager';
import { AlarmManageDetailPresenter, type ReminderListView } from '../../presenter/warning_manage_presenter';
import { wholeNumber } from '../warn_list_state';

export interface AlarmManageDetailPageProps {
  id?: string;
}

export class AlarmManageDetailState
  extends BasePageState<AlarmManageDetailPageProps, AlarmManageDetailPresenter>
  implements ReminderListView
{
  // Only its rows are used: the records of one warning come in one answer.
  readonly pager = new ListPager<UnregisterAlarmData>(() => {});
  /** Until its records' load has ended the page says it is loading, not that there is nothing. */
  loading = true;

  createPresenter(): AlarmManageDetailPresenter {
    return new AlarmManageDetailPresenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => this.retryLoad());
  }

  override retryLoad(): void {
    const id = wholeNumber(this.props.id);
    if (id === undefined || !Application.currentUser) {
      this.setState(() => (this.loading = false));
      return;
    }
    this.setState(() => (this.loading = true));
    void this.trackLoad(this.presenter.getDetail(id).catch(() => undefined)).finally(() =>
      this.setState(() => (this.loading = false)),
    );
  }

  override dispose(): void {
    this.pager.dispose();
    super.dispose();
  }
}
