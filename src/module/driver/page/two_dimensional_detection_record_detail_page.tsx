import { useEffect } from 'react';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { appNavigator } from '../../../routers/navigator';
import { useRouteEntry } from '../../../routers/navigator_host';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useNotifier } from '../../../util/change_notifier';
import { Toast } from '../../../util/toast';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { TwoDimensionalDetectionRecordDetailEntity } from '../entity/two_dimensional_detection_entity';
import { indexOfCode } from '../plate_colour';
import {
  TwoDimensionalDetectionRecordDetailPresenter,
  type TwoDimensionalDetectionRecordDetailView,
} from '../presenter/two_dimensional_detection_presenters';
import { TwoDimensionalDetectionDetailProvider } from '../provider/two_dimensional_detection_detail_provider';
import { RecordForm } from '../widgets/record_form';
import styles from './two_dimensional_detection.module.css';

export interface TwoDimensionalDetectionRecordDetailPageProps {
  /** The record's id as the route gave it. */
  id?: string;
}

/** One saved record, read-only. */
export class TwoDimensionalDetectionRecordDetailPageState
  extends BasePageState<TwoDimensionalDetectionRecordDetailPageProps, TwoDimensionalDetectionRecordDetailPresenter>
  implements TwoDimensionalDetectionRecordDetailView
{
  readonly provider = new TwoDimensionalDetectionDetailProvider();
  routeId: number | undefined;

  createPresenter(): TwoDimensionalDetectionRecordDetailPresenter {
    return new TwoDimensionalDetectionRecordDetailPresenter();
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.presenter.getOutTownRepairInfo(this.props.id);
    });
  }

  onRecord(record: TwoDimensionalDetectionRecordDetailEntity): void {
    this.provider.setRecord(record);
  }

  /** The record could not be had: the toast, and back to the list. */
  loadError(): void {
    Toast.show('数据异常,请重试!');
    if (!this.mounted) return;
    if (this.routeId !== undefined) appNavigator.remove(this.routeId);
    else NavigatorUtils.goBack();
  }
}

export function TwoDimensionalDetectionRecordDetailPage(props: TwoDimensionalDetectionRecordDetailPageProps) {
  const state = usePageState(() => new TwoDimensionalDetectionRecordDetailPageState(props));
  const entry = useRouteEntry();
  useEffect(() => {
    state.routeId = entry?.id;
  }, [state, entry]);
  const record = useNotifier(state.provider).record;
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
