/*
 * Lays out the driver block of a waybill as a controlled card: the driver, the axle text and the
 * scan action all come in as props, and the card holds no state of its own. A scan or an edit
 * therefore shows up once the caller passes new data or the controller changes.
 */
import { w } from '../../../res/screen_util';
import { textOrEmpty } from '../../../util/text_or_empty';
import { TextInputType } from '../../../widgets/editable_text_helpers';
import type { FocusNode } from '../../../widgets/focus_node';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextInputField } from '../../../widgets/text_input_field';
import type { WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import styles from './driver_sure_card.module.css';
import { Divider, Halves, Warn } from './waybill_cards';

/** "驾驶员信息" with the scan target, the driver and vehicle (or the notice) and the axle field. */
export function DriverSureCard({
  driver,
  axleController,
  axleFocusNode,
  axleMaxLength,
  onScan,
}: {
  /**
   * Undefined replaces both driver lines with the notice, while the axle field below stays usable
   * either way.
   */
  driver: WayBillDriverSureEntity | undefined;
  /**
   * The caller owns this controller and reads the typed axle count from it, as the card has no
   * change callback.
   */
  axleController: TextEditingController;
  axleFocusNode?: FocusNode;
  axleMaxLength: number;
  /**
   * Runs on the heading's button; camera permission and the scanner page are left to the caller.
   */
  onScan: () => void;
}) {
  // A plate "鄂A1" with colour "黄" reads "鄂A1 * 黄". The right half gets the trailer's plate when
  // hasTrailerCar is exactly '1', and undefined otherwise.
  return (
    <MyCard className={styles.card}>
      <div className={styles.heading}>
        <span>驾驶员信息</span>
        <button type="button" className={styles.scan} aria-label="扫描驾驶员二维码" onClick={onScan}>
          <LoadAssetImage image="waybill/img_driver_scan" width={w(48)} height={w(48)} />
        </button>
      </div>
      <Divider />
      <div className={styles.body} data-testid="driver-card">
        {driver ? (
          <>
            <Halves left={driver.driverName ?? ''} right={driver.driverIdCard ?? ''} />
            <Halves
              left={`${driver.carLicenceNumber ?? ''} * ${driver.carLicenceColor ?? ''}`}
              right={driver.hasTrailerCar === '1' ? textOrEmpty(driver.carLicenceNumber_g) : undefined}
            />
          </>
        ) : (
          <Warn>驾驶员当前没设置使用车辆</Warn>
        )}
      </div>
      <Divider />
      <TextInputField
        label="车轴数"
        hintText="请输入车轴数"
        controller={axleController}
        focusNode={axleFocusNode}
        keyboardType={TextInputType.number}
        maxLength={axleMaxLength}
        maxLines={1}
        widgetKey="axle"
      />
    </MyCard>
  );
}
