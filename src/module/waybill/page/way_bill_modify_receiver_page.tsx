import { BasePageState } from '../../../mvpold/base_page_state';
import type { IMvpView } from '../../../mvpold/mvps';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { pushFadeRoute } from '../../../widgets/fade_route';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';
import { WayBillReceiverPresenter } from '../presenter/way_bill_receiver_presenter';
import { ReceiverUpdateEvent } from '../waybill_events';
import { WayBillRouter } from '../waybill_router';
import { askConfirm } from '../widgets/exit_dialog';
import { ReceiverGoodsCard } from '../widgets/receiver_goods_card';
import cardStyles from '../widgets/receiver_goods_card.module.css';
import { WayBillAddReceiverPage } from './way_bill_add_receiver_page';
import { AddGoodsButton } from './way_bill_start_page';

export interface WayBillModifyReceiverPageProps {
  waybillNum?: string;
  hasExit: boolean;
}

export class WayBillModifyReceiverPresenter extends WayBillReceiverPresenter<IMvpView> {}

export class WayBillModifyReceiverPageState extends BasePageState<
  WayBillModifyReceiverPageProps,
  WayBillModifyReceiverPresenter
> {
  rows: ReceiverGoodsEntity[] = [];
  private subscription: Subscription | undefined;

  createPresenter(): WayBillModifyReceiverPresenter {
    return new WayBillModifyReceiverPresenter();
  }

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(ReceiverUpdateEvent, () => void this._getReceiverList());
    if (this.props.waybillNum) void this._getReceiverList();
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }

  async _getReceiverList(): Promise<void> {
    this.showProgress();
    const rows = await this.presenter.getWayBillReceiverInfo(this.props.waybillNum ?? '');
    if (!this.mounted) return;
    this.closeProgress();
    this.setState(() => {
      this.rows = rows;
    });
  }

  addReceiver(): void {
    NavigatorUtils.push(buildPath(WayBillRouter.wayBillAddReceiverPage, { waybillNum: this.props.waybillNum }));
  }

  edit(row: ReceiverGoodsEntity): void {
    void pushFadeRoute(
      <WayBillAddReceiverPage waybillNum={this.props.waybillNum} receiver={row} hasExit={this.props.hasExit} />,
      WayBillRouter.wayBillAddReceiverPage,
    );
  }

  async showRemoveSureDialog(index: number): Promise<void> {
    if (!(await askConfirm('确认删除该收货信息吗?', 'removeReceiver'))) return;
    const id = this.rows[index]?.waybillAddressId;
    this.showProgress();
    // A row without its id cannot be named to the server: only the reload.
    if (id !== undefined) await this.presenter.removeAddress(id, this.props.waybillNum ?? '');
    this.closeProgress();
    eventBus.fire(new ReceiverUpdateEvent());
    this.setState(() => {});
  }
}

/** "货物信息": the receiver rows of a waybill; after the exit only "编辑". */
export function WayBillModifyReceiverPage(props: WayBillModifyReceiverPageProps) {
  const state = usePageState(() => new WayBillModifyReceiverPageState(props), props);
  return (
    <PageScaffold
      title="货物信息"
      widgetKey="modify-receiver"
      bareBottom
      bottom={props.hasExit ? undefined : <AddGoodsButton onTap={() => state.addReceiver()} />}
    >
      {state.rows.map((row, i) => (
        <ReceiverGoodsCard
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the server's order
          key={i}
          row={row}
          boxed
          largeBadge
          actions={
            <>
              {props.hasExit ? null : (
                <button
                  type="button"
                  className={`${cardStyles.chip} ${cardStyles.remove}`}
                  onClick={() => void state.showRemoveSureDialog(i)}
                >
                  移除
                </button>
              )}
              <button type="button" className={`${cardStyles.chip} ${cardStyles.edit}`} onClick={() => state.edit(row)}>
                编辑
              </button>
            </>
          }
        />
      ))}
    </PageScaffold>
  );
}
