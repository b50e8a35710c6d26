/*
 * Shows the driver and vehicle of a waybill with an editable axle count, and submits a change.
 * Loading, scanning and submitting belong to the page state; this component only picks between the
 * driver card and the failed-load notice.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { DriverSureCard } from '../widgets/driver_sure_card';
import { type WayBillModifyDriverPageProps, WayBillModifyDriverPageState } from './way_bill_modify_driver_page_state';

/** "修改车辆驾驶员": another driver and vehicle, and the axle count, for an open waybill. */
export function WayBillModifyDriverPage(props: WayBillModifyDriverPageProps) {
  const state = usePageState(() => new WayBillModifyDriverPageState(props), props);
  // The button and the card depend on the same `loadFailed`, so a driver that could not be read
  // can't be submitted. The notice receives the state as `load`, and a tap on it loads again.
  return (
    <PageScaffold
      title="修改车辆驾驶员"
      widgetKey="modify-driver"
      bottom={state.loadFailed ? undefined : <CustomButton text="提交" onPressed={() => void state.modifyDriver()} />}
    >
      {state.loadFailed ? (
        <RecordWait load={state}>{null}</RecordWait>
      ) : (
        <DriverSureCard
          driver={state.driver}
          axleController={state.axleController}
          axleMaxLength={16}
          onScan={() => state._onQrCodeScan()}
        />
      )}
    </PageScaffold>
  );
}
