/*
 * Loads one saved record by the route's id and hands it to the provider that the page watches. The
 * presenter answers through `onRecord` with the data, or through `loadError`, which shows a toast
 * and closes the page. The id is passed on as it came, even when undefined.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../routers/own_route';
import { Toast } from '../../../util/toast';
import type { TwoDimensionalDetectionRecordDetailEntity } from '../entity/two_dimensional_detection_entity';
import {
  TwoDimensionalDetectionRecordDetailPresenter,
  type TwoDimensionalDetectionRecordDetailView,
} from '../presenter/two_dimensional_detection_presenters';
import { TwoDimensionalDetectionDetailProvider } from '../provider/two_dimensional_detection_detail_provider';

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
    // The reply may arrive after the user has left; the toast shows either way, but the route is
    // closed only while the page is still mounted.
    if (!this.mounted) return;
    closeOwnRoute(this);
  }
}
