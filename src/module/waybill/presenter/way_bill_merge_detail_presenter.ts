/*
 * Loads and saves a merged weighing, and inherits the photo upload and exit confirmation. The
 * view's mode selects the endpoint of the read, while the save takes its order number from the
 * view. Both return a local that stays undefined or false unless the success callback runs.
 */
import { Application } from '../../../common/application';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import { WayBillApi } from '../waybill_api';
import { WayBillExitPresenter } from './way_bill_exit_presenter';

/** What the merged weighing page was opened for. */
export interface MergeMode {
  /** "1" launch, "2" edit, absent: view. */
  type?: string;
  canEdit: boolean;
}

/** The record's endpoint and its `type` query by mode. */
export function mergeRequestOf(type: string | undefined): { path: string; type: 'view' | 'edit' } {
  // Type "1" reads from `launchMerge` with "view"; "2" reads from `mergeView` with "edit"; an
  // absent or unknown type reads from `mergeView` with "view".
  return {
    path: type === '1' ? WayBillApi.launchMerge : WayBillApi.mergeView,
    type: type === '2' ? 'edit' : 'view',
  };
}

export interface WayBillMergeDetailView extends IMvpView {
  readonly mode: MergeMode;
  /** The page's merge order number (absent when launching). */
  readonly mergeOrderNo: string | undefined;
}

export class WayBillMergeDetailPresenter extends WayBillExitPresenter<WayBillMergeDetailView> {
  /**
   * A missing order number is sent as an empty string here, whereas `saveMerge` sends null.
   */
  async getWayBilLDetail(mergeOrderNo: string | undefined): Promise<WayBillDetailEntity | undefined> {
    const request = mergeRequestOf(this.view.mode.type);
    let record: WayBillDetailEntity | undefined;
    await this.requestNetwork<'WayBillDetailEntity'>(Method.get, request.path, (data) => (record = data), {
      type: 'WayBillDetailEntity',
      queryParameters: {
        mergeOrderNo: mergeOrderNo ?? '',
        type: request.type,
        idCard: Application.currentUser?.idCard,
      },
      onError: () => {},
    });
    return record;
  }

  /**
   * True needs only the success callback; the answer's data is ignored.
   */
  async saveMerge(selWaybillIds: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(Method.post, WayBillApi.saveMerge, () => (ok = true), {
      type: 'WayBillDetailEntity',
      params: { mergeOrderNo: this.view.mergeOrderNo ?? null, selWaybillIds },
      isShow: true,
      onError: () => {},
    });
    return ok;
  }
}
