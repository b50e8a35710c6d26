/*
 * Loads the hazard ledger list one page at a time for a month range and a status label. The label
 * is turned into the server's code, and the answer goes to the view's pager together with its page
 * number. The returned promise carries no rows, so callers read the result from the pager.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { acceptLedgerPage, LEDGER_PAGE_SIZE, type LedgerListView } from '../../ledger/ledger_list_page_state';
import type { SecurityRiskDetectionListData } from '../entity/security_risk_detection_entities';
import '../entity/security_risk_detection_entities';
import { SecurityRiskDetectionApi } from '../security_risk_detection_api';

/**
 * The same codes decide who may act on the stage pages: '2' opens rectification and '3' opens
 * review.
 */
const STATUS_CODES: Record<string, string> = { 检查中: '1', 整改中: '2', 复查中: '3', 已完成: '4' };

/** "全部" and any unknown label send "". */
export function hazardStatusCode(label: string): string {
  // 整改中 gives '2'; 全部 has no entry and falls through to the empty string.
  return STATUS_CODES[label] ?? '';
}

export class StandingBookSecurityRiskDetectionListPresenter extends BasePagePresenter<
  LedgerListView<SecurityRiskDetectionListData>
> {
  getHiddenDangerRectificationList(pageNo: number, startMonth: string, endMonth: string, label: string): Promise<void> {
    return this.requestNetwork<'SecurityRiskDetectionListEntity'>(
      Method.post,
      SecurityRiskDetectionApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNo),
      {
        type: 'SecurityRiskDetectionListEntity',
        params: {
          pageNo,
          pageSize: LEDGER_PAGE_SIZE,
          startMonth,
          endMonth,
          status: hazardStatusCode(label),
          workerId: Application.currentUser?.workerId,
        },
        // A failed request also reaches the pager, which is told to stop paging and to take the
        // network state.
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }
}
