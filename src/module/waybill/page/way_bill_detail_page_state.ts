/*
 * Holds the data behind the waybill detail page and fetches it by waybill number. The first load,
 * a retry and the reload after an upload share one private method, which fills the record, the
 * visible receivers, the photo tiles and the slots in a single state update. The upload and exit
 * steps themselves run in the base class, which asks this class for the number to send.
 */
import type { WayBillDetailEntity, WayBillDetailReceiveuser } from '../entity/way_bill_detail_entity';
import { WayBillDetailPresenter } from '../presenter/way_bill_detail_presenter';
import { carShotsOf, type SlotCode, sealBottomOf } from '../widgets/exit_photos_helpers';
import { WayBillExitState } from './way_bill_exit_state';

export interface WayBillDetailPageProps {
  waybillNum?: string;
}

export class WayBillDetailPageState extends WayBillExitState<WayBillDetailPageProps, WayBillDetailPresenter> {
  shownReceivers: WayBillDetailReceiveuser[] = [];
  /** Unscaled at first: a record with more than four photos keeps it. */
  sealBottom = 20;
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
    const record = await this.trackLoad(this.presenter.getWayBilLDetail(number));
    // A load without a record, or one that ends after the page is gone, leaves the former contents
    // untouched.
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.detailEntity = record;
      if (record.receiveUser) this.shownReceivers = record.receiveUser.slice(0, 1);
      const shots = carShotsOf(record.sureData?.imageList, this.slots);
      this.carShotTiles = shots.tiles;
      this.slots = shots.slots;
      // A retry after a failed load still counts as first, since `loaded` is set only on success.
      // Later loads skip this, so photos added by an upload don't move the stamp.
      if (first && !this.loaded) this.sealBottom = sealBottomOf(shots.tiles.length, this.sealBottom);
      this.loaded = true;
    });
  }

  override retryLoad(): void {
    void this.load(true);
  }

  onFold(): void {
    const all = this.detailEntity?.receiveUser ?? [];
    this.setState(() => {
      // With 3 receivers, 1 shown becomes a copy of all 3, and the next call cuts back to the
      // first.
      this.shownReceivers = this.shownReceivers.length === 1 ? [...all] : all.slice(0, 1);
    });
  }

  protected uploadNumberOf(code: SlotCode): string | undefined {
    const number = this.waybillNum;
    return !code || !number ? undefined : number;
  }

  protected exitOf(record: WayBillDetailEntity) {
    return { number: record.waybillNum ?? '', type: '0', needsReceivers: true } as const;
  }
}
