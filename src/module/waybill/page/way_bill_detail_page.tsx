import { Application } from '../../../common/application';
import type { ImageEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import type { PickedFile } from '../../../widgets/image_picker';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { WayBillDetailEntity, WayBillDetailReceiveuser } from '../entity/way_bill_detail_entity';
import { WayBillDetailPresenter } from '../presenter/way_bill_detail_presenter';
import { ReceiverUpdateEvent } from '../waybill_events';
import { askExit } from '../widgets/exit_dialog';
import {
  carShotsOf,
  ExitPhotoEditor,
  ExitPhotoGrid,
  emptySlots,
  exitDialogText,
  offersExit,
  type ShotTile,
  type SlotCode,
  type SlotPaths,
  Stamp,
  sealBottomOf,
} from '../widgets/exit_photos';
import { MyFoldCard } from '../widgets/my_fold_card';
import { DetailDriverCard, Divider, Warn, WeightCard } from '../widgets/waybill_cards';
import styles from './way_bill_detail_page.module.css';

export interface WayBillDetailPageProps {
  waybillNum?: string;
}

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

export class WayBillDetailPageState extends BasePageState<WayBillDetailPageProps, WayBillDetailPresenter> {
  detailEntity: WayBillDetailEntity | undefined;
  carShotTiles: ShotTile[] = [];
  shownReceivers: WayBillDetailReceiveuser[] = [];
  /** Unscaled at first: a record with more than four photos keeps it. */
  sealBottom = 20;
  slots: SlotPaths = emptySlots();
  private loaded = false;

  createPresenter(): WayBillDetailPresenter {
    return new WayBillDetailPresenter();
  }

  get waybillNum(): string | undefined {
    return this.props.waybillNum;
  }

  override initState(): void {
    super.initState();
    void this.load(true);
  }

  /** Reloads the record (after an upload): the receivers fold back, the stamp stays where it was. */
  _getDetail(): Promise<void> {
    return this.load(false);
  }

  private async load(first: boolean): Promise<void> {
    const number = this.waybillNum;
    if (!number) return;
    const record = await this.presenter.getWayBilLDetail(number);
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.detailEntity = record;
      if (record.receiveUser) this.shownReceivers = record.receiveUser.slice(0, 1);
      const shots = carShotsOf(record.sureData?.imageList, this.slots);
      this.carShotTiles = shots.tiles;
      this.slots = shots.slots;
      if (first && !this.loaded) this.sealBottom = sealBottomOf(shots.tiles.length, this.sealBottom);
      this.loaded = true;
    });
  }

  onFold(): void {
    const all = this.detailEntity?.receiveUser ?? [];
    this.setState(() => {
      this.shownReceivers = this.shownReceivers.length === 1 ? [...all] : all.slice(0, 1);
    });
  }

  async uploadImage(file: PickedFile, code: SlotCode): Promise<void> {
    const number = this.waybillNum;
    if (!code || !number) return;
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
    const refusal = exitCheckOf(record, true);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    if (!(await askExit(exitDialogText(record.weightData)))) return;
    this.showProgress();
    const ok = await this.presenter.exitWay(record.waybillNum ?? '', '0');
    this.closeProgress();
    if (!ok) return;
    NavigatorUtils.goBack();
    eventBus.fire(new ReceiverUpdateEvent());
    Toast.show('操作成功');
  }
}

function Person({
  badge,
  tone,
  name,
  phone,
  company,
  address,
}: {
  badge: string;
  tone: 'blue' | 'orange';
  name: string;
  phone: string;
  company: string;
  address: string;
}) {
  return (
    <div className={styles.person}>
      <span className={`${styles.badge} ${tone === 'blue' ? styles.badgeBlue : styles.badgeOrange}`}>{badge}</span>
      <div className={styles.personLines}>
        <div className={styles.spread}>
          <span className={styles.name}>{name}</span>
          <span>{phone}</span>
        </div>
        <div>{company}</div>
        <div className={styles.address}>{address}</div>
      </div>
    </div>
  );
}

function ReceiverBlock({ receiver }: { receiver: WayBillDetailReceiveuser }) {
  return (
    <div className={styles.receiver} data-testid="receiver">
      {receiver.people === undefined ? (
        <div className={styles.person}>
          <span className={`${styles.badge} ${styles.badgeOrange}`}>收</span>
          <div className={styles.personLines}>
            <Warn>未选择收货人信息</Warn>
          </div>
        </div>
      ) : (
        <Person
          badge="收"
          tone="orange"
          name={receiver.people}
          phone={receiver.phone ?? ''}
          company={receiver.company ?? ''}
          address={receiver.address ?? ''}
        />
      )}
      <div className={styles.goods}>{receiver.recipientGoods ? receiver.recipientGoods : '未填写货物信息'}</div>
    </div>
  );
}

function ReceiverCard({ state, record }: { state: WayBillDetailPageState; record: WayBillDetailEntity }) {
  const all = record.receiveUser ?? [];
  const shown = state.shownReceivers;
  const send = record.sendUser;
  return (
    <MyFoldCard canFold={all.length > 1} isOpen={shown.length !== 1} onFold={() => state.onFold()}>
      <div className={styles.blueBar} />
      <div className={styles.number}>运单单号：{record.waybillNum ?? ''}</div>
      <div className={styles.block}>
        <Person
          badge="托"
          tone="blue"
          name={send?.sendWorker ?? ''}
          phone={send?.sendPhone ?? ''}
          company={send?.sendCompany ?? ''}
          address={send?.sendAddress ?? ''}
        />
      </div>
      <Divider />
      <div className={styles.block}>
        {all.length === 0 ? (
          <Warn>未添加收货信息</Warn>
        ) : (
          shown.map((receiver, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: receivers are shown in the server's order
            <div key={i}>
              {i > 0 ? <Divider /> : null}
              <ReceiverBlock receiver={receiver} />
            </div>
          ))
        )}
      </div>
    </MyFoldCard>
  );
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

/** "运单详情": one waybill as the server holds it, with its exit photos and the exit confirmation. */
export function WayBillDetailPage(props: WayBillDetailPageProps) {
  const state = usePageState(() => new WayBillDetailPageState(props), props);
  const record = state.detailEntity;
  const bottom =
    record && Application.hasSureExitPermission() && offersExit(record.sureData?.hasExit, record.weightData) ? (
      <CustomButton text="确认出场" onPressed={() => void state.existWay()} />
    ) : undefined;
  return (
    <PageScaffold title="运单详情" bottom={bottom} widgetKey="waybill-detail">
      {record ? (
        <div className={styles.content}>
          <ReceiverCard state={state} record={record} />
          <DetailDriverCard driver={record.driverData} weighed={record.weightData !== undefined} />
          <WeightCard weight={record.weightData} />
          <ExitShots
            record={record}
            tiles={state.carShotTiles}
            slots={state.slots}
            onPicked={(file, code) => void state.uploadImage(file, code)}
          />
          {showsStamp(record) ? <Stamp path={record.sealPath1 ?? ''} bottom={state.sealBottom} /> : null}
        </div>
      ) : (
        <div className={styles.loading}>加载中...</div>
      )}
    </PageScaffold>
  );
}
