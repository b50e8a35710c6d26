/*
 * Fits the shared ledger list page to hazard ledgers by giving it the state, a month range, the
 * row widget and an add action for managers. A tap on the row and a tap on its button both go to
 * state.open, so the ledger's status decides the next page, not the place touched.
 */
import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import styles from '../widgets/security_risk_detection.module.css';
import { SecurityRiskDetectionItem } from '../widgets/security_risk_detection_item';
import { StandingBookSecurityRiskDetectionListPageState } from './standing_book_security_risk_detection_list_page_state';

/** The monthly hazard ledgers; each row opens the page of its stage. */
export function StandingBookSecurityRiskDetectionListPage() {
  const state = usePageState(() => new StandingBookSecurityRiskDetectionListPageState({}));
  // The user is tested first, so the permission is not asked for when nobody is signed in.
  const manager = Application.currentUser !== undefined && Application.hasStandingBookManagerPermission();
  // The row key starts with the index, so two rows with the same id still differ, as in '0:7' and
  // '1:7'.
  return (
    <LedgerListPage
      state={state}
      title="安全隐患排查台账"
      monthRange
      rightActions={
        manager ? (
          <button type="button" className={styles.rightAction} onClick={state.add}>
            新增
          </button>
        ) : undefined
      }
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <SecurityRiskDetectionItem data={item} onTap={() => state.open(item)} onButton={() => state.open(item)} />
      )}
    />
  );
}
