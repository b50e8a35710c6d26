import { BasePageState } from '../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import type { ImageLoadException } from '../../../widgets/image_load_exception';
import { openOnePhoto } from '../../../widgets/imageview/photp_gallery_page_helpers';
import { getCarAxleNums, type WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import {
  PHOTO_KINDS,
  WayBillDriverSurePresenter,
  type WayBillDriverSureView,
} from '../presenter/way_bill_driver_sure_presenter';
import { WayBillDriverSureProvider } from '../provider/way_bill_driver_sure_provider';
import { DriverSureEvent } from '../waybill_events';

export interface WayBillDriverSurePageProps {
  workerId?: string;
}

/** The photo fields with their gallery titles and renewal kinds. */
export const PHOTOS: Record<string, { label: string; kind?: string }> = {
  driverImage: { label: '头像' },
  driverDrivingFirstPageUrl: { label: '驾驶证主页', kind: '1' },
  driverDrivingSecondPageUrl: { label: '驾驶证副页', kind: '2' },
  driverTransportationPageUrl: { label: '从业资格证', kind: '3' },
  vehicleFirstPageUrl: { label: '行驶证主页', kind: '4' },
  vehicleSecondPageUrl: { label: '行驶证副页', kind: '5' },
  transportationPageUrl: { label: '道路运输证', kind: '6' },
};

export const MAX_RENEWALS = 3;

/** "确认" needs a vehicle, a verified driver and a verified vehicle. */
export function canConfirm(driver: WayBillDriverSureEntity): boolean {
  return !!driver.carLicenceNumber && driver.workerIsValid === '1' && driver.carIsValid === '1';
}

/** The permitted total weight in kg: tonnes times 1000 in the number's own text form; "0.00" when absent. */
export function limitWeightText(limit: unknown): string {
  if (limit === undefined || limit === null || limit === '') return '0.00';
  const tonnes = typeof limit === 'number' ? limit : Number(limit);
  if (!Number.isFinite(tonnes)) return '0.00';
  const kg = Math.round(tonnes * 1000 * 1000) / 1000;
  const whole = typeof limit === 'number' ? Number.isInteger(limit) : /^\s*[+-]?\d+\s*$/.test(String(limit));
  return whole ? String(kg) : Number.isInteger(kg) ? kg.toFixed(1) : String(kg);
}

export class WayBillDriverSurePageState
  extends BasePageState<WayBillDriverSurePageProps, WayBillDriverSurePresenter>
  implements WayBillDriverSureView
{
  readonly provider = new WayBillDriverSureProvider();
  driverEntity: WayBillDriverSureEntity | undefined;
  /** Photo addresses already renewed once (kind + address): a renewal that fails again is not repeated. */
  private readonly renewed = new Set<string>();
  /** Renewals per photo, capped so that addresses that keep failing cannot chain requests. */
  private readonly renewals = new Map<string, number>();

  createPresenter(): WayBillDriverSurePresenter {
    return new WayBillDriverSurePresenter();
  }

  override initState(): void {
    super.initState();
    void this.load();
  }

  override retryLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const workerId = this.props.workerId;
    if (workerId === undefined) return;
    const record = await this.trackLoad(this.presenter.getWorkerDetail(workerId));
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.driverEntity = record;
    });
  }

  getCarAxleNums(): string {
    return this.driverEntity ? getCarAxleNums(this.driverEntity) : '';
  }

  /** A photo answered 403: its address is signed again, once per photo and address. */
  onPhotoRefused(kind: string, error: ImageLoadException): void {
    if (error.statusCode !== 403 || !PHOTO_KINDS[kind]) return;
    const key = `${kind} ${error.url}`;
    const count = this.renewals.get(kind) ?? 0;
    if (this.renewed.has(key) || count >= MAX_RENEWALS) return;
    this.renewed.add(key);
    this.renewals.set(kind, count + 1);
    void this.presenter.reSignImageUrl(error.url, kind).then(() => {
      if (this.mounted) this.setState(() => {});
    });
  }

  openPhoto(field: string, path: string): void {
    void openOnePhoto(path, { type: '3', title: PHOTOS[field]?.label });
  }

  confirm(): void {
    const driver = this.driverEntity;
    if (!driver) return;
    eventBus.fire(new DriverSureEvent(driver));
    closeOwnRoute(this);
  }
}
