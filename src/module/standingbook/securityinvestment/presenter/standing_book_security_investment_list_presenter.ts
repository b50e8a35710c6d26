/*
 * Adds one request to the shared list presenter: the sum of the signed inputs between two dates
 * for the current worker.
 */
import { Application } from '../../../../common/application';
import { Method } from '../../../../net/dio_utils';
import { LedgerListPresenter } from '../../ledger/ledger_list_state';
import type { SecurityInvestmentListData } from '../entity/security_investment_entities';
import { SecurityInvestmentApi } from '../security_investment_api';

export class StandingBookSecurityInvestmentListPresenter extends LedgerListPresenter<SecurityInvestmentListData> {
  /** The signed total of the range, whatever the filter shows; 0 when there is none. */
  async getSafetyFundInputAmount(startDate: string, endDate: string): Promise<number> {
    let total = 0;
    await this.requestNetwork<'double'>(
      Method.post,
      SecurityInvestmentApi.amount,
      (data) => {
        // The answer comes through this callback, so the local variable carries it out past the
        // await. Null, text or NaN leaves the starting 0 in place.
        if (typeof data === 'number' && Number.isFinite(data)) total = data;
      },
      {
        type: 'double',
        params: { startDate, endDate, status: '2', workerId: Application.currentUser?.workerId },
      },
    );
    return total;
  }
}
