/*
 * Lists the safety-fund inputs of a date range and shows their signed total on one extra line. The
 * constant settings tell the shared ledger list what to load, which status belongs to the chosen
 * filter, where a row leads and how it is signed. The page state built from them makes the
 * requests; the page hands the state, its total and the row callbacks to the shared layout. A tap
 * on a row opens the detail, while the row's button goes to the state's own handler.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import styles from '../../ledger/ledger.module.css';
import { SecurityInvestmentUpdateEvent } from '../../ledger/ledger_events';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { type LedgerListSettings, ledgerListParams } from '../../ledger/ledger_list_state';
import { SIGN_STATUS_OPTIONS, signStatusCode } from '../../ledger/ledger_status';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityInvestmentListData } from '../entity/security_investment_entities';
import '../entity/security_investment_entities';
import { SecurityInvestmentApi, securityInvestmentPictures } from '../security_investment_api';
import { SecurityinvestmentItem } from '../widgets/securityinvestment_item';
import {
  StandingBookSecurityInvestmentListPageState,
  totalText,
} from './standing_book_security_investment_list_page_state';

const LEDGER: LedgerListSettings<SecurityInvestmentListData> = {
  entity: 'SecurityInvestmentListEntity',
  url: SecurityInvestmentApi.list,
  // The chosen option is translated to a status code for every request, so the query itself can
  // keep the option as the user picked it.
  params: (query) => ledgerListParams(query, { status: signStatusCode(query.option) }),
  failure: { noMore: true },
  options: () => SIGN_STATUS_OPTIONS,
  event: SecurityInvestmentUpdateEvent,
  detailPath: StandingBookRouter.standingbookSecurityInvestmentDetailPage,
  // A refusal reloads the list too: the row then shows what the server holds.
  sign: {
    signature: 'signUrl',
    url: SecurityInvestmentApi.sign,
    reloadAfterRefusal: true,
    pictures: securityInvestmentPictures,
  },
};

/** The safety-fund inputs of a date range with the signed total; a waiting input is signed from its row. */
export function StandingBookSecurityInvestmentListPage() {
  // LEDGER sits at module level, so one settings object serves every render, and the factory puts
  // it into the state's props.
  const state = usePageState(() => new StandingBookSecurityInvestmentListPageState({ ledger: LEDGER }));
  return (
    <LedgerListPage
      state={state}
      title="安全经费投入统计表"
      extra={
        <div className={styles.totalLine} data-testid="fund-total">{`已投入总计：${totalText(state.total)}元`}</div>
      }
      itemBuilder={(item) => (
        <SecurityinvestmentItem
          data={item}
          onTap={() => state.openDetail(item)}
          onButton={() => state.onButton(item)}
        />
      )}
    />
  );
}
