/*
 * Shows one saved record in the shared form, read-only. The page state loads the record into its
 * provider, and `useNotifier` renders the page again when the provider reports a change, which
 * swaps the loading text for the form. `RecordForm` gets values but no handlers here.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { useNotifier } from '../../../util/change_notifier';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { indexOfCode } from '../plate_colour';
import { RecordForm } from '../widgets/record_form';
import styles from './two_dimensional_detection.module.css';
import {
  type TwoDimensionalDetectionRecordDetailPageProps,
  TwoDimensionalDetectionRecordDetailPageState,
} from './two_dimensional_detection_record_detail_page_state';

export function TwoDimensionalDetectionRecordDetailPage(props: TwoDimensionalDetectionRecordDetailPageProps) {
  const state = usePageState(() => new TwoDimensionalDetectionRecordDetailPageState(props));
  const record = useNotifier(state.provider).record;
  // Missing fields become empty strings; a colour code such as `W` gives an undefined index, so no
  // colour is marked.
  return (
    <PageScaffold title="车辆外地二维记录详情">
      {record ? (
        <div className={styles.form}>
          <RecordForm
            colourIndex={indexOfCode(record.carColor)}
            plateText={record.carNo ?? ''}
            companyText={record.ownerName ?? ''}
            photos={[record.repairCertificate ?? '', record.repairCompInspection ?? '']}
          />
        </div>
      ) : (
        <div className={styles.loading}>加载中...</div>
      )}
    </PageScaffold>
  );
}
