/*
 * Requests pages of supplies for the view's pager and posts a recipient's signature. Both requests
 * carry the worker id of the current user, read when the call is made.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { acceptLedgerPage, LEDGER_PAGE_SIZE, type LedgerListView } from '../../ledger/ledger_list_page_state';
import { postSign } from '../../ledger/ledger_sign';
import { signStatusCode } from '../../ledger/ledger_status';
import type { PersonalLaborProtectionListData } from '../entity/personal_labor_protection_entities';
import '../entity/personal_labor_protection_entities';
import { PersonalLaborProtectionApi } from '../personal_labor_protection_api';

export class StandingBookPersonalLaborProtectionListPresenter extends BasePagePresenter<
  LedgerListView<PersonalLaborProtectionListData>
> {
  /** The list query has no search key. */
  getPersonalLaborSuppliesList(pageNo: number, startDate: string, endDate: string, option: string): Promise<void> {
    // The requested `pageNo` goes along with the answer into `acceptLedgerPage`, so the pager
    // learns which page the data belongs to. `option` is the label from the filter and is turned
    // into a code before sending.
    return this.requestNetwork<'PersonalLaborProtectionListEntity'>(
      Method.post,
      PersonalLaborProtectionApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNo),
      {
        type: 'PersonalLaborProtectionListEntity',
        params: {
          pageNo,
          pageSize: LEDGER_PAGE_SIZE,
          startDate,
          endDate,
          status: signStatusCode(option),
          workerId: Application.currentUser?.workerId,
        },
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }

  /**
   * Resolves to the result of `postSign`; reloading the list after it is left to the caller.
   */
  personalLaborSuppliesSign(id: string, signPath: string): Promise<boolean> {
    return postSign(this, PersonalLaborProtectionApi.sign, {
      id,
      workerId: String(Application.currentUser?.workerId),
      signPath,
    });
  }
}
