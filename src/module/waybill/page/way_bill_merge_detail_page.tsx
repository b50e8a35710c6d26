import type { ReactNode } from 'react';
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import type { WayBillItemEntity } from '../entity/way_bill_list_entity';
import {
  type MergeMode,
  WayBillMergeDetailPresenter,
  type WayBillMergeDetailView,
} from '../presenter/way_bill_merge_detail_presenter';
import { carShotsOf, sealBottomOf } from '../widgets/exit_photos';
import { MergeDriverCard, WeightCard } from '../widgets/waybill_cards';
import { exitButtonOf, WayBillExitState, WeighingFrame } from './way_bill_exit_page';
import styles from './way_bill_merge_detail_page.module.css';

export interface WayBillMergeDetailPageProps {
  waybillNum?: string;
  canEdit: boolean;
  type?: string;
}

/** The ids of the ticked waybills, in list order, joined with ","; "" when none is ticked. */
export function selectedIdsOf(list: readonly WayBillItemEntity[]): string {
  return list
    .filter((item) => item.selected)
    .map((item) => item.waybillId)
    .join(',');
}

/** The title depends on `type` alone. */
export const mergeTitleOf = (type: string | undefined) => (type === undefined ? '运单详情' : '合并称重');

export class WayBillMergeDetailPageState
  extends WayBillExitState<WayBillMergeDetailPageProps, WayBillMergeDetailPresenter>
  implements WayBillMergeDetailView
{
  sealBottom = w(20);

  createPresenter(): WayBillMergeDetailPresenter {
    return new WayBillMergeDetailPresenter();
  }

  get mode(): MergeMode {
    return { type: this.props.type, canEdit: this.props.canEdit };
  }

  get mergeOrderNo(): string | undefined {
    return this.props.waybillNum;
  }

  override initState(): void {
    super.initState();
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    const record = await this.presenter.getWayBilLDetail(this.mergeOrderNo);
    if (!this.mounted) return;
    if (!record) {
      NavigatorUtils.goBack();
      return;
    }
    this.setState(() => {
      this.apply(record);
      if (record.sureData) this.sealBottom = sealBottomOf(this.carShotTiles.length, this.sealBottom);
    });
  }

  private apply(record: WayBillDetailEntity): void {
    this.detailEntity = record;
    if (record.sureData) {
      const shots = carShotsOf(record.sureData.imageList, this.slots);
      this.carShotTiles = shots.tiles;
      this.slots = shots.slots;
    }
  }

  async _getDetail(): Promise<void> {
    const record = await this.presenter.getWayBilLDetail(this.mergeOrderNo);
    if (!record || !this.mounted) return;
    this.setState(() => this.apply(record));
  }

  onTick(item: WayBillItemEntity, selected: boolean): void {
    this.setState(() => {
      item.selected = selected;
    });
  }

  async save(): Promise<void> {
    const list = this.detailEntity?.waybillList;
    if (!list) return;
    const ids = selectedIdsOf(list);
    if (ids === '') {
      Toast.show('请选择运单');
      return;
    }
    if (!(await this.presenter.saveMerge(ids))) return;
    NavigatorUtils.goBackWithParams(true);
    Toast.show('保存成功');
  }

  protected uploadNumberOf(): string {
    return this.mergeOrderNo ?? '';
  }

  protected exitOf() {
    return { number: this.mergeOrderNo ?? '', type: '1', needsReceivers: false } as const;
  }
}

function WaybillCard({
  item,
  canEdit,
  onTick,
}: {
  item: WayBillItemEntity;
  canEdit: boolean;
  onTick: (selected: boolean) => void;
}) {
  return (
    <MyCard className={styles.card}>
      <div className={styles.inner} data-testid="merge-waybill">
        <div className={styles.numberLine}>
          <span className={styles.number}>{`单号: ${item.waybillNum ?? ''}`}</span>
          {canEdit ? (
            <input
              type="checkbox"
              className={styles.check}
              aria-label={`选择运单${item.waybillNum ?? ''}`}
              checked={item.selected}
              onChange={(e) => onTick(e.target.checked)}
            />
          ) : null}
        </div>
        <div className={styles.route}>
          <span className={styles.place}>{item.sendAddress ?? ''}</span>
          <LoadAssetImage image="waybill/icon_arrive_blue" width={w(24)} height={w(24)} />
          <span className={`${styles.place} ${styles.receive}`}>{item.receiveAddress ?? ''}</span>
        </div>
        <div className={styles.line}>托运单位：{item.sendCompany ?? ''}</div>
        <div className={styles.line}>收货单位：{item.receiveCompany ?? ''}</div>
        <div className={styles.divider} />
        <div className={`${styles.line} ${styles.spread}`}>
          <span>发起人：{item.originator ?? ''}</span>
          <span>发起时间：{item.initiationTime ?? ''}</span>
        </div>
      </div>
    </MyCard>
  );
}

/** "合并称重" (launch, edit) or "运单详情" (view) of a merged weighing. */
export function WayBillMergeDetailPage(props: WayBillMergeDetailPageProps) {
  const state = usePageState(() => new WayBillMergeDetailPageState(props), props);
  const record = state.detailEntity;
  let bottom: ReactNode;
  if (record && Application.hasSureExitPermission()) {
    bottom = exitButtonOf(state, record);
  } else if (record && Application.isDriver() && props.canEdit) {
    bottom = <CustomButton text="保存" onPressed={() => void state.save()} />;
  }
  return (
    <WeighingFrame state={state} title={mergeTitleOf(props.type)} bottom={bottom} widgetKey="waybill-merge-detail">
      {(record) => (
        <>
          <MergeDriverCard driver={record.driverData} />
          {props.canEdit ? null : <WeightCard weight={record.weightData} mergeStyle />}
          {(record.waybillList ?? []).map((item, i) => (
            <WaybillCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order names the cards
              key={i}
              item={item}
              canEdit={props.canEdit}
              onTick={(selected) => state.onTick(item, selected)}
            />
          ))}
        </>
      )}
    </WeighingFrame>
  );
}
