import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { acceptLedgerPage, LEDGER_PAGE_SIZE, type LedgerListView } from '../../ledger/ledger_list_page_state';
import { postSign } from '../../ledger/ledger_sign';
import { signStatusCode } from '../../ledger/ledger_status';
import type { SecurityInvestmentListData } from '../entity/security_investment_entities';
import '../entity/security_investment_entities';
import { SecurityInvestmentApi } from '../security_investment_api';

const workerId = () => Application.currentUser?.workerId;

export class StandingBookSecurityInvestmentListPresenter extends BasePagePresenter<
  LedgerListView<SecurityInvestmentListData>
> {
  getSafetyFundInputList(pageNo: number, startDate: string, endDate: string, option: string): Promise<void> {
    return this.requestNetwork<'SecurityInvestmentListEntity'>(
      Method.post,
      SecurityInvestmentApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNo),
      {
        type: 'SecurityInvestmentListEntity',
        params: {
          pageNo,
          pageSize: LEDGER_PAGE_SIZE,
          startDate,
          endDate,
          status: signStatusCode(option),
          workerId: workerId(),
        },
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }

  /** The signed total of the range, whatever the filter shows; 0 when there is none. */
  async getSafetyFundInputAmount(startDate: string, endDate: string): Promise<number> {
    let total = 0;
    await this.requestNetwork<'double'>(
      Method.post,
      SecurityInvestmentApi.amount,
      (data) => {
        if (typeof data === 'number' && Number.isFinite(data)) total = data;
      },
      { type: 'double', params: { startDate, endDate, status: '2', workerId: workerId() } },
    );
    return total;
  }

  safetyFundInputSign(id: string, signPath: string): Promise<boolean> {
    return postSign(this, SecurityInvestmentApi.sign, { id, workerId: String(workerId()), signPath });
  }
}
