import type { ReactNode } from 'react';
import { Application } from '../../../common/application';
import type { ImageEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import type { IMvpView } from '../../../mvpold/mvps';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useDrawnAfterPaint } from '../../../util/after_paint';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import type { PickedFile } from '../../../widgets/image_picker';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import type { WayBillExitPresenter } from '../presenter/way_bill_exit_presenter';
import { ReceiverUpdateEvent } from '../waybill_events';
import { askExit } from '../widgets/exit_dialog';
import {
  ExitPhotoEditor,
  ExitPhotoGrid,
  emptySlots,
  exitDialogText,
  offersExit,
  type ShotTile,
  type SlotCode,
  type SlotPaths,
  Stamp,
} from '../widgets/exit_photos';
import styles from './way_bill_exit_page.module.css';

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
    const url = await this.presenter.uploadWeightImg(file, code, number);
    if (!url || !this.mounted) return;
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
    NavigatorUtils.goBack();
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

/** The exit photos: the four slots for a station user before the exit, else the server's photos read-only. */
export function ExitShots({
  record,
  tiles,
  slots,
  onPicked,
}: {
  record: WayBillDetailEntity;
  tiles: ShotTile[];
  slots: SlotPaths;
  onPicked: (file: PickedFile, code: SlotCode) => void;
}) {
  const images: ImageEntity[] = record.sureData?.imageList ?? [];
  if (Application.isStation() && record.sureData?.hasExit === '0') {
    return <ExitPhotoEditor slots={slots} images={images} onPicked={onPicked} />;
  }
  return <ExitPhotoGrid tiles={tiles} images={images} />;
}

/**
 * The exit photos and the stamp, under the record's cards and so off the first screen: drawn once the cards
 * are painted, so that the record's first frame lays out only what is seen (a third fewer elements).
 */
function BelowCards({ state, record }: { state: WayBillExitState<unknown, any>; record: WayBillDetailEntity }) {
  const drawn = useDrawnAfterPaint(true);
  if (!drawn) return null;
  return (
    <>
      <ExitShots
        record={record}
        tiles={state.carShotTiles}
        slots={state.slots}
        onPicked={(file, code) => void state.uploadImage(file, code)}
      />
      {showsStamp(record) ? <Stamp path={record.sealPath1 ?? ''} bottom={state.sealBottom} /> : null}
    </>
  );
}

/**
 * The frame of a weighing page: "加载中..." until the record is there (the network state once its load
 * failed), then `children` above the exit photos and the stamp.
 */
export function WeighingFrame({
  state,
  title,
  bottom,
  widgetKey,
  children,
}: {
  state: WayBillExitState<unknown, any>;
  title: string;
  bottom: ReactNode;
  widgetKey: string;
  children: (record: WayBillDetailEntity) => ReactNode;
}) {
  const record = state.detailEntity;
  return (
    <PageScaffold title={title} bottom={bottom} widgetKey={widgetKey}>
      {record ? (
        <div className={styles.content}>
          {children(record)}
          <BelowCards state={state} record={record} />
        </div>
      ) : (
        <RecordWait load={state}>
          <div className={styles.loading}>加载中...</div>
        </RecordWait>
      )}
    </PageScaffold>
  );
}
