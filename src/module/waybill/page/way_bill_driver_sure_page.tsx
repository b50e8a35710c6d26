/*
 * Draws a driver with the vehicle in use and lets the user confirm or cancel. The page takes the
 * driver from the state's provider; until there is one, it shows the waiting view and no buttons.
 * The sheet lays out the driver's part first and then either the vehicle section or a notice that
 * no vehicle is set. Photos read their address from the state's own record, and report load errors
 * back to the state so that a refused address can be renewed.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useNotifier } from '../../../util/change_notifier';
import { textOrEmpty } from '../../../util/text_or_empty';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { pictureWords } from '../../../widgets/picture_words';
import { RecordWait } from '../../../widgets/state_layout';
import type { WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import styles from './way_bill_driver_sure_page.module.css';
import {
  canConfirm,
  limitWeightText,
  PHOTOS,
  type WayBillDriverSurePageProps,
  WayBillDriverSurePageState,
} from './way_bill_driver_sure_page_state';

/**
 * One photo as a button that opens it large. The address is not passed in but looked up by field
 * name on each render, so once the state has renewed an address and redraws, the photo picks up
 * the new one.
 */
function Photo({
  state,
  field,
  size,
}: {
  state: WayBillDriverSurePageState;
  field: keyof WayBillDriverSureEntity;
  /**
   * The width; the height is 0.72 of it, so a size of 100 gives a picture of 100 by 72.
   */
  size: number;
}) {
  const path = textOrEmpty(state.driverEntity?.[field]);
  // The field must have an entry in `PHOTOS`, otherwise this destructuring throws. The portrait's
  // entry has no `kind`, so its load errors are not passed on and its address is never renewed.
  const { kind, label } = PHOTOS[field];
  const tap = () => {
    // Without an address the button is still drawn, but a tap on it does nothing.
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

/**
 * Draws the value as given, so callers choose the text for a missing one: the sheet passes an
 * empty string for the name, ID and licence, but "--" for the valid date.
 */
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

/**
 * The driver's mark is always drawn, with one of two pictures, while the vehicle's mark appears
 * only when `carIsValid` is the string "1". The first two vehicle photos show unless their address
 * is undefined, so an empty address still gives a photo button; the transport photo needs a
 * non-empty one.
 */
function Sheet({ state, driver }: { state: WayBillDriverSurePageState; driver: WayBillDriverSureEntity }) {
  // An empty plate counts as no vehicle, just like a missing one. `canConfirm` tests the plate the
  // same way, so the notice about the missing vehicle never stands together with the confirm
  // button.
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
            label={pictureWords(driver.workerIsValid === '1' ? 'verify/ic_authenticated' : 'verify/ic_unauthenticated')}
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
            {driver.hasTrailerCar === '1' ? (
              <span>{`挂车车牌号:${textOrEmpty(driver.carLicenceNumber_g)}`}</span>
            ) : null}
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
              <LoadAssetImage
                image="verify/ic_authenticated"
                width={w(64)}
                height={w(64)}
                label={pictureWords('verify/ic_authenticated')}
              />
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
  // Subscribes to the provider, so the page redraws when the driver arrives there. This one value
  // decides both the buttons and the body, which keeps the two in step.
  const driver = useNotifier(state.provider).value;
  // Cancel is offered for any loaded driver, confirm only when `canConfirm` allows it. The waiting
  // view has no content of its own, so a page opened without a worker shows just its title.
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
      {driver ? <Sheet state={state} driver={driver} /> : <RecordWait load={state}>{null}</RecordWait>}
    </PageScaffold>
  );
}
