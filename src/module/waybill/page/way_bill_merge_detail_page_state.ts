/*
 * Holds the state of the merged weighing page: it loads the record, keeps the ticks and saves the
 * selection, on top of the exit steps inherited from `WayBillExitState`. The first load runs from
 * `initState` and closes the page if it brings no record; later reloads leave the old record in
 * place instead. Ticks live on the items of `detailEntity`, where `save` reads them back. The
 * props choose the request mode and supply the merge number used by loading, photo upload and
 * exit.
 */
import { w } from '../../../res/screen_util';
import { closeOwnRoute } from '../../../routers/own_route';
import { Toast } from '../../../util/toast';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import type { WayBillItemEntity } from '../entity/way_bill_list_entity';
import {
  type MergeMode,
  WayBillMergeDetailPresenter,
  type WayBillMergeDetailView,
} from '../presenter/way_bill_merge_detail_presenter';
import { carShotsOf, sealBottomOf } from '../widgets/exit_photos_helpers';
import { WayBillExitState } from './way_bill_exit_state';

export interface WayBillMergeDetailPageProps {
  /**
   * Absent when a merge is being launched, since it has no number yet.
   */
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
    // The user may have left during the request; then there is no route to close and no state to
    // set.
    if (!this.mounted) return;
    if (!record) {
      closeOwnRoute(this);
      return;
    }
    this.setState(() => {
      this.apply(record);
      // Runs after `apply`, because it needs the count of the new photo tiles. `_getDetail` does
      // not repeat it, so a reload keeps the offset.
      if (record.sureData) this.sealBottom = sealBottomOf(this.carShotTiles.length, this.sealBottom);
    });
  }

  private apply(record: WayBillDetailEntity): void {
    this.detailEntity = record;
    // Without `sureData` the present tiles and slots stay as they are.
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
      // Changes the item inside the loaded list itself, so a reload replaces the ticks with the
      // server's.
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
    // A refused save returns here with the page open and the ticks kept, so the user can change
    // them and try again.
    if (!(await this.presenter.saveMerge(ids))) return;
    closeOwnRoute(this, true);
    Toast.show('保存成功');
  }

  protected uploadNumberOf(): string {
    return this.mergeOrderNo ?? '';
  }

  protected exitOf() {
    // `needsReceivers: false` lets the exit go ahead without a receiver check, and type "1" is
    // sent along with the merge number.
    return { number: this.mergeOrderNo ?? '', type: '1', needsReceivers: false } as const;
  }
}
