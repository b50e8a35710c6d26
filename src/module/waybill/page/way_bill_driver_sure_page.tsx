import { ImageEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useNotifier } from '../../../util/change_notifier';
import { eventBus } from '../../../util/event_bus';
import { CustomButton } from '../../../widgets/custom_button';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page';
import { type ImageLoadException, LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { getCarAxleNums, type WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import {
  PHOTO_KINDS,
  WayBillDriverSurePresenter,
  type WayBillDriverSureView,
} from '../presenter/way_bill_driver_sure_presenter';
import { WayBillDriverSureProvider } from '../provider/way_bill_driver_sure_provider';
import { DriverSureEvent } from '../waybill_events';
import { textOf } from '../widgets/driver_sure_card';
import styles from './way_bill_driver_sure_page.module.css';

export interface WayBillDriverSurePageProps {
  workerId?: string;
}

/** The photo fields with their gallery titles and renewal kinds. */
const PHOTOS: Record<string, { label: string; kind?: string }> = {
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
    const workerId = this.props.workerId;
    if (workerId === undefined) return;
    void this.presenter.getWorkerDetail(workerId).then((record) => {
      if (!record || !this.mounted) return;
      this.setState(() => {
        this.driverEntity = record;
      });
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
    const image = ImageEntity.fromJson({ path, type: '3', title: PHOTOS[field]?.label });
    void openPhotoGallery([image], 0, path);
  }

  confirm(): void {
    const driver = this.driverEntity;
    if (!driver) return;
    eventBus.fire(new DriverSureEvent(driver));
    NavigatorUtils.goBack();
  }
}

function Photo({
  state,
  field,
  size,
}: {
  state: WayBillDriverSurePageState;
  field: keyof WayBillDriverSureEntity;
  size: number;
}) {
  const path = textOf(state.driverEntity?.[field]);
  const { kind, label } = PHOTOS[field];
  const tap = () => {
    if (path !== '') state.openPhoto(field, path);
  };
  return (
    <button type="button" className={styles.photo} onClick={tap} aria-label={label} data-testid={`photo-${field}`}>
      <LoadImage
        path={path}
        host=""
        width={size}
        height={size * 0.72}
        fit="cover"
        holderImg="loading"
        onImageException={kind ? (error) => state.onPhotoRefused(kind, error) : undefined}
      />
    </button>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

function Warning({ text }: { text: string }) {
  return <div className={styles.warn}>{text}</div>;
}

function Sheet({ state, driver }: { state: WayBillDriverSurePageState; driver: WayBillDriverSureEntity }) {
  const hasCar = !!driver.carLicenceNumber;
  return (
    <div className={styles.sheet}>
      <div className={styles.section}>
        <div className={styles.driver}>
          <Photo state={state} field="driverImage" size={w(90)} />
          <div className={styles.driverLines}>
            <Line label="姓        名:" value={driver.driverName ?? ''} />
            <Line label="身  份  证:" value={driver.driverIdCard ?? ''} />
            <Line label="从业证号:" value={driver.driverTransportationLicense ?? ''} />
            <Line label="有  效  期:" value={driver.driverTransportationValidDate ?? '--'} />
          </div>
        </div>
        <div className={styles.mark} data-testid="driver-mark">
          <LoadAssetImage
            image={driver.workerIsValid === '1' ? 'verify/ic_authenticated' : 'verify/ic_unauthenticated'}
            width={w(64)}
            height={w(64)}
          />
        </div>
        <div className={styles.photos}>
          <Photo state={state} field="driverDrivingFirstPageUrl" size={w(100)} />
          <Photo state={state} field="driverDrivingSecondPageUrl" size={w(100)} />
          <Photo state={state} field="driverTransportationPageUrl" size={w(100)} />
        </div>
      </div>
      {hasCar ? (
        <div className={styles.section} data-testid="vehicle-section">
          <div className={styles.divider} />
          <div className={styles.spread}>
            <span>{`车牌号码:${driver.carLicenceNumber} * ${driver.carLicenceColor ?? ''}牌`}</span>
            {driver.hasTrailerCar === '1' ? <span>{`挂车车牌号:${textOf(driver.carLicenceNumber_g)}`}</span> : null}
          </div>
          <div className={styles.spread}>
            <span>{`车轴数:${state.getCarAxleNums()}`}</span>
            <span>{`车货总重限值:${limitWeightText(driver.limitWeight)} kg`}</span>
          </div>
          {driver.dataSources === '1' ? <Warning text="车辆信息来自全国营运车辆库" /> : null}
          <div className={styles.photos}>
            {driver.vehicleFirstPageUrl !== undefined ? (
              <Photo state={state} field="vehicleFirstPageUrl" size={w(100)} />
            ) : null}
            {driver.vehicleSecondPageUrl !== undefined ? (
              <Photo state={state} field="vehicleSecondPageUrl" size={w(100)} />
            ) : null}
            {driver.transportationPageUrl ? <Photo state={state} field="transportationPageUrl" size={w(100)} /> : null}
          </div>
          <div className={styles.thick} />
          <Warning text="请认真核对驾驶员信息和车辆信息" />
          <div className={styles.thick} />
          {driver.carIsValid === '1' ? (
            <div className={styles.mark} data-testid="vehicle-mark">
              <LoadAssetImage image="verify/ic_authenticated" width={w(64)} height={w(64)} />
            </div>
          ) : null}
        </div>
      ) : (
        <div className={styles.section}>
          <div className={styles.thick} />
          <Warning text="驾驶员当前没设置使用车辆" />
          <div className={styles.thick} />
          <Warning text="请认真核对驾驶员信息和车辆信息" />
          <div className={styles.thick} />
        </div>
      )}
    </div>
  );
}

/** "司机信息确认": the scanned driver with the vehicle in use, confirmed with "确认". */
export function WayBillDriverSurePage(props: WayBillDriverSurePageProps) {
  const state = usePageState(() => new WayBillDriverSurePageState(props), props);
  const driver = useNotifier(state.provider).value;
  return (
    <PageScaffold
      title="司机信息确认"
      widgetKey="driver-sure"
      bottom={
        driver ? (
          <div className={styles.buttons}>
            <CustomButton
              text="取消"
              onPressed={() => NavigatorUtils.goBack()}
              bgColor="#999999"
              className={styles.button}
            />
            {canConfirm(driver) ? (
              <CustomButton text="确认" onPressed={() => state.confirm()} className={styles.button} />
            ) : null}
          </div>
        ) : undefined
      }
    >
      {driver ? <Sheet state={state} driver={driver} /> : null}
    </PageScaffold>
  );
}
