/*
 * Keeps the filter values and the pager of the approval list and connects them to the presenter.
 * The pager asks for pages by number and the presenter fetches them with the filter held here, so
 * the values must be in place before the pager starts or refreshes.
 */
import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { dayText, now } from '../../../util/clock';
import { Log } from '../../../util/log';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { LogApproveListItemData } from '../entity/check_log_entities';
import { UpdateBusLogEvent } from '../examine_events';
import { ApproveListPresenter, type ApproveListView } from '../presenter/approve_presenters';

export const STATUS_CHOICES = [
  { label: '全部', value: 0 },
  { label: '待审核', value: 2 },
  { label: '未通过', value: 4 },
  { label: '已失效', value: 5 },
  { label: '通过', value: 6 },
] as const;

const STATUS_ICONS: Record<string, string> = {
  '2': 'exam/logbook/ic_approveing',
  '4': 'exam/logbook/apply-outdate@2x',
  '5': 'exam/logbook/apply-un@2x',
  '6': 'exam/logbook/applyed@2x',
};

/**
 * A missing or unlisted status gets the same icon as '2'.
 */
export const approveIcon = (status: string | undefined) =>
  (status && STATUS_ICONS[status]) || 'exam/logbook/ic_approveing';

export class ApproveListPageState extends BasePageState<object, ApproveListPresenter> implements ApproveListView {
  startDate = '';
  endDate = '';
  driverName = '';
  plate = '';
  statusChoice: number | undefined;
  searchShown = false;
  readonly driverField = new TextEditingController();
  readonly plateField = new TextEditingController();
  /**
   * The presenter is looked up when a page is requested, not when this field is set up.
   */
  readonly pager = new ListPager<LogApproveListItemData>((pageNo) => this.presenter.getLogList(pageNo));

  createPresenter(): ApproveListPresenter {
    return new ApproveListPresenter();
  }

  initState(): void {
    super.initState();
    this.startDate = dayText(now());
    this.endDate = this.startDate;
    this.driverField.addListener(() => (this.driverName = this.driverField.text));
    this.plateField.addListener(() => (this.plate = this.plateField.text));
    this.listen(UpdateBusLogEvent, () => {
      this.pager.refresh();
      this.setState(() => {});
    });
    // Must come after the dates are set above, because the first request already sends them.
    if (Application.currentUser) this.pager.start();
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.driverField.dispose();
    this.plateField.dispose();
  }

  onDate(kind: number, text: string): void {
    Log.track(`type ${kind} value ${text}`);
    // Kind 0 is the start and any other value the end. Nothing is requested here; the new date
    // takes effect with the next search().
    if (kind === 0) this.startDate = text;
    else this.endDate = text;
  }

  search(): void {
    NavigatorUtils.unfocus();
    this.pager.refresh();
    this.setState(() => (this.searchShown = false));
  }
}
