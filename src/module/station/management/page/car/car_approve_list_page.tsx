import { BasePageState } from '../../../../../mvpold/base_page_state';
import { ListPager } from '../../../../../mvpold/list_pager';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { lazyPage } from '../../../../../routers/lazy_page';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { eventBus, type Subscription } from '../../../../../util/event_bus';
import { Toast } from '../../../../../util/toast';
import { ListScaffold } from '../../../../../widgets/list_scaffold';
import { MyCard } from '../../../../../widgets/my_card';
import { SearchBar } from '../../../../../widgets/search_bar';
import { StateType } from '../../../../../widgets/state_layout';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import type { CarApproveItemData } from '../../entity/car_approve_item_entity';
import { UpdateCarApproveEvent } from '../../manage_events';
import { CarApproveListPresenter, type CarApproveListView } from '../../presenter/car_approve_presenter';
import { CardButton } from '../../widgets/station_widgets';
import styles from '../../widgets/station_widgets.module.css';

const pages = () => import('../../manage_pages');

export class CarApproveListPageState
  extends BasePageState<object, CarApproveListPresenter>
  implements CarApproveListView
{
  readonly pager = new ListPager<CarApproveItemData>((n) => this.load(n), {
    failure: 'endNetwork',
    noPageState: StateType.empty,
  });
  readonly textController = new TextEditingController();
  /** The text of the last search; a decision repeats it even when the field has changed since. */
  searchText = '';
  private sub: Subscription | undefined;

  createPresenter(): CarApproveListPresenter {
    return new CarApproveListPresenter();
  }

  override initState(): void {
    super.initState();
    // Nothing is asked for until the first search.
    this.pager.provider.setStateType(StateType.empty);
    this.sub = eventBus.on(UpdateCarApproveEvent, () => {
      this.pager.refresh();
      this.setState();
    });
  }

  override dispose(): void {
    this.sub?.cancel();
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }

  private async load(pageNo: number): Promise<void> {
    if (this.searchText === '') {
      Toast.show('请输入车架号');
      this.pager.controller.refreshToIdle();
      return;
    }
    await this.presenter.getLogList(pageNo);
  }

  search(): void {
    NavigatorUtils.unfocus();
    this.searchText = this.textController.text;
    if (this.searchText !== '') this.pager.refresh();
    else Toast.show('请输入车架号');
  }

  open(item: CarApproveItemData): void {
    void NavigatorUtils.pushPage('carApproveDetail', lazyPage(pages, 'CarApproveDetailPage', { id: item.carId ?? 0 }));
  }
}

function CarApproveItem({ data, onApprove }: { data: CarApproveItemData; onApprove: () => void }) {
  return (
    <MyCard className={styles.card} widgetKey="station-card">
      <div
        className={styles.cardHeader}
        style={{ borderBottom: '0.6px solid var(--divider, #eeeeee)', paddingBottom: 8 }}
      >
        <span>{data.carLicenceNumber ?? ''}</span>
        <CardButton text="审核" onTap={onApprove} />
      </div>
      <TextSmallLabelItem label="驾驶员：" value={data.driverName ?? ''} marginLeft={0} />
      <TextSmallLabelItem label="提交时间：" value={data.createTime ?? ''} marginLeft={0} />
    </MyCard>
  );
}

/** Vehicles awaiting approval, found by the tail of their VIN or the driver's identity card. */
export function CarApproveListPage() {
  const state = usePageState(() => new CarApproveListPageState({}));
  return (
    <ListScaffold
      title="待审核车辆"
      header={
        <SearchBar
          hintText="车架号后六位或身份证号搜索"
          controller={state.textController}
          onSearch={() => state.search()}
        />
      }
      pager={state.pager}
      enablePullUp={false}
      itemBuilder={(item) => <CarApproveItem data={item} onApprove={() => state.open(item)} />}
    />
  );
}
