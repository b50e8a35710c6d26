import type { ReactNode } from 'react';
import { BasePageState } from '../../../mvpold/base_page_state';
import type { IMvpView } from '../../../mvpold/mvps';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import type { PickedFile } from '../../../widgets/image_picker';
import { REPLACED, SlotUploads } from '../../../widgets/slot_uploads';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import type { WayBillExitPresenter } from '../presenter/way_bill_exit_presenter';
import { ReceiverUpdateEvent } from '../waybill_events';
import { askExit } from '../widgets/exit_dialog';
import {
  emptySlots,
  exitDialogText,
  offersExit,
  type ShotTile,
  type SlotCode,
  type SlotPaths,
} from '../widgets/exit_photos_helpers';

/** The first check that fails before the exit question, or undefined. */
export function exitCheckOf(record: WayBillDetailEntity, needsReceivers: boolean): string | undefined {
  if (!record.weightData) return '还没有称重数据！';
  if (needsReceivers && (record.receiveUser ?? []).length === 0) return '未设置收货人信息！';
  if (!record.driverData?.driverName) return '未设置送货司机！';
  return undefined;
}

/** Whether the stamp lies over the page: a stamp path, and the vehicle has left. */
export function showsStamp(record: WayBillDetailEntity): boolean {
  return !!record.sealPath1 && record.sureData !== undefined && record.sureData.hasExit !== '0';
}

/**
 * A page of one weighing with its exit: a waybill, or a merged weighing. Its exit photos are uploaded and the
 * record reloaded; "确认出场" checks the record, asks, confirms and leaves.
 */
export abstract class WayBillExitState<P, Pr extends WayBillExitPresenter<IMvpView>> extends BasePageState<P, Pr> {
  detailEntity: WayBillDetailEntity | undefined;
  carShotTiles: ShotTile[] = [];
  slots: SlotPaths = emptySlots();
  /** The server keeps a slot's photo that reached it last: one upload per slot at a time, the newest pick's. */
  private readonly uploads = new SlotUploads();
  abstract sealBottom: number;

  /** The record read again after an upload. */
  abstract _getDetail(): Promise<void>;

  /** The number an upload of the slot `code` goes to; undefined: no upload. */
  protected abstract uploadNumberOf(code: SlotCode): string | undefined;

  /** What the exit sends: the number, "0" one waybill or "1" a merged weighing; and whether receivers are needed. */
  protected abstract exitOf(record: WayBillDetailEntity): { number: string; type: '0' | '1'; needsReceivers: boolean };

  async uploadImage(file: PickedFile, code: SlotCode): Promise<void> {
    const number = this.uploadNumberOf(code);
    if (number === undefined) return;
    const url = await this.uploads.run(code, () => this.presenter.uploadWeightImg(file, code, number));
    if (url === REPLACED || !url || !this.mounted) return;
    this.setState(() => {
      this.slots = { ...this.slots, [code]: url };
    });
    NavigatorUtils.unfocus();
    await this._getDetail();
  }

  async existWay(): Promise<void> {
    const record = this.detailEntity;
    if (!record) return;
    const exit = this.exitOf(record);
    const refusal = exitCheckOf(record, exit.needsReceivers);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    if (!(await askExit(exitDialogText(record.weightData)))) return;
    this.showProgress();
    const ok = await this.presenter.exitWay(exit.number, exit.type);
    this.closeProgress();
    if (!ok) return;
    closeOwnRoute(this);
    eventBus.fire(new ReceiverUpdateEvent());
    Toast.show('操作成功');
  }
}

/** "确认出场" for a user who may confirm, before the exit and unless the weighing forbids it. */
export function exitButtonOf(state: WayBillExitState<unknown, any>, record: WayBillDetailEntity): ReactNode {
  return offersExit(record.sureData?.hasExit, record.weightData) ? (
    <CustomButton text="确认出场" onPressed={() => void state.existWay()} />
  ) : undefined;
}
