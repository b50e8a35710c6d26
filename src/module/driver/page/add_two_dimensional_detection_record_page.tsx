/*
 * Draws the form for a new maintenance record; the values and rules live in the state object.
 * Colour, plate and company are read from the state, while the two photo paths come from their own
 * notifiers. Submitting goes through the state's check and a confirmation dialog before anything
 * is saved.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useNotifier } from '../../../util/change_notifier';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordForm } from '../widgets/record_form';
import { AddTwoDimensionalDetectionRecordPageState } from './add_two_dimensional_detection_record_page_state';
import styles from './two_dimensional_detection.module.css';

export function AddTwoDimensionalDetectionRecordPage() {
  const state = usePageState(() => new AddTwoDimensionalDetectionRecordPageState({}));
  // Each photo slot is watched on its own, so a notice from either one redraws the page without a
  // setState in the page state.
  const certificate = useNotifier(state.certificate).path;
  // The state's onPicked stores a file with code '1' in certificate and one with any other
  // non-empty code in report.
  const report = useNotifier(state.report).path;
  return (
    <PageScaffold title="车辆外地二维记录填报">
      <div className={styles.form}>
        <RecordForm
          colourIndex={state.colourIndex}
          onColour={(index) => state.chooseColour(index)}
          plateText={state.plateNo}
          onPlateTap={() => state.openPlateKeyboard()}
          companyText={state.companyText}
          onCompanyTap={state.companyLocked ? undefined : () => state.chooseCompany()}
          photos={[certificate, report]}
          onPicked={(file, code) => state.onPicked(file, code)}
        />
        <div className={styles.buttons}>
          <CustomButton text="提交" widgetKey="submit" onPressed={() => state.submit()} />
          <CustomButton text="取消" bgColor="#9E9E9E" onPressed={() => NavigatorUtils.goBack()} />
        </div>
      </div>
    </PageScaffold>
  );
}
