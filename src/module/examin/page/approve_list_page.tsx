import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { dayText, now } from '../../../util/clock';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { CustomButton } from '../../../widgets/custom_button';
import { TimeRangPickerWidget } from '../../../widgets/date_range_widget';
import { DropdownButton } from '../../../widgets/dropdown/dropdown';
import { PagedList } from '../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextRightInputField } from '../../../widgets/text_right_input_field';
import { Authority } from '../../authority/authority';
import type { LogApproveListItemData } from '../entity/check_log_entities';
import { UpdateBusLogEvent } from '../examine_events';
import { openCheckLogDetail } from '../examine_openers';
import { ApproveListPresenter, type ApproveListView } from '../presenter/approve_presenters';
import styles from './approve_list_page.module.css';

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
  readonly pager = new ListPager<LogApproveListItemData>((pageNo) => this.presenter.getLogList(pageNo));
  private subscription: Subscription | undefined;

  createPresenter(): ApproveListPresenter {
    return new ApproveListPresenter();
  }

  initState(): void {
    super.initState();
    this.startDate = dayText(now());
    this.endDate = this.startDate;
    this.driverField.addListener(() => (this.driverName = this.driverField.text));
    this.plateField.addListener(() => (this.plate = this.plateField.text));
    this.subscription = eventBus.on(UpdateBusLogEvent, () => {
      this.pager.refresh();
      this.setState(() => {});
    });
    if (Application.currentUser) this.pager.start();
  }

  dispose(): void {
    super.dispose();
    this.subscription?.cancel();
    this.pager.dispose();
    this.driverField.dispose();
    this.plateField.dispose();
  }

  onDate(kind: number, text: string): void {
    Log.track(`type ${kind} value ${text}`);
    if (kind === 0) this.startDate = text;
    else this.endDate = text;
  }

  search(): void {
    NavigatorUtils.unfocus();
    this.pager.refresh();
    this.setState(() => (this.searchShown = false));
  }
}

export function ApproveItem({ data, onTap }: { data: LogApproveListItemData; onTap: () => void }) {
  return (
    <MyCard className={styles.card} style={{ margin: `${w(6)}px ${w(12)}px`, padding: w(12) }}>
      <div className={styles.head}>
        <span className={styles.plate} style={{ fontSize: sp(16) }}>
          {data.carNum ?? ''}
        </span>
        <button type="button" className={styles.detail} onClick={onTap}>
          详情
        </button>
      </div>
      <div className={styles.row}>
        <div style={{ fontSize: sp(14) }}>
          <p>{`驾驶员: ${data.driverName ?? ''}`}</p>
          <p>{`记录时间: ${data.checkDate ?? ''}`}</p>
        </div>
        <LoadAssetImage image={approveIcon(data.status)} width={w(52)} height={w(52)} />
      </div>
    </MyCard>
  );
}

function Filter({ state }: { state: ApproveListPageState }) {
  const items = STATUS_CHOICES.map((c) => ({ value: c.value as number, child: c.label }));
  return (
    <div className={styles.filter}>
      <TimeRangPickerWidget
        startTime={state.startDate}
        endTime={state.endDate}
        onChanged={(kind, text) => state.onDate(kind, text)}
      />
      <TextRightInputField
        label="驾驶员"
        hintText="请输入驾驶员姓名"
        controller={state.driverField}
        widgetKey="approve_driver"
      />
      <TextRightInputField
        label="车牌号"
        hintText="请输入车牌号"
        controller={state.plateField}
        widgetKey="approve_plate"
      />
      <div className={styles.statusRow}>
        <span>审核状态：</span>
        <DropdownButton<number>
          items={items}
          value={state.statusChoice}
          hint="下拉选择"
          menuMaxHeight={240}
          onChanged={(value) => state.setState(() => (state.statusChoice = value))}
          selectedItemBuilder={() => items.map((i) => <span key={i.value}>{i.child}</span>)}
        />
      </div>
      <div className={styles.divider} />
      <CustomButton text="搜索" widgetKey="approve_search" bgColor="#4688FA" onPressed={() => state.search()} />
    </div>
  );
}

/** The company's check approval list "例检审核". */
export function ApproveListPage() {
  const state = usePageState(() => new ApproveListPageState({}));
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold
      title="例检审核"
      scroll={false}
      widgetKey="approve_list_page"
      appBarProps={{
        isBack: false,
        rightActions: (
          <button
            type="button"
            className={styles.searchToggle}
            onClick={() => state.setState(() => (state.searchShown = !state.searchShown))}
          >
            搜索
          </button>
        ),
      }}
    >
      {signedIn ? (
        <>
          {state.searchShown && <Filter state={state} />}
          <div style={{ height: w(6), flex: 'none' }} />
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            itemBuilder={(item) => <ApproveItem data={item} onTap={() => openCheckLogDetail(item.id, true)} />}
          />
        </>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
