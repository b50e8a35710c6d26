/*
 * Draws the balance screen from its page state: the amount comes from the state's provider, while
 * `hasBalance` and `loadFailure` decide whether the header shows it. During the first load the box
 * is there with an empty amount. If that load fails, the box goes and `RecordWait` below speaks
 * for it; once a balance has come, a later failure leaves the box in place.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useNotifier } from '../../../util/change_notifier';
import { ClickItem } from '../../../widgets/click_item';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RecordWait } from '../../../widgets/state_layout';
import { MineRouter } from '../mine_router';
import styles from './account_wallet_page.module.css';
import { AccountWalletPageState } from './account_wallet_page_state';

/** The signed-in user's balance, and the way to the recharge records. */
export function AccountWalletPage() {
  const state = usePageState(() => new AccountWalletPageState({}));
  // The fallback draws a missing balance as empty text, so the amount's element exists from the
  // first frame on.
  const balance = useNotifier(state.provider).accountWalletEntity.balance ?? '';
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <LoadAssetImage image="mine/img_wallet_bg" fit="fill" className={styles.headerImage} />
        <div className={styles.headerContent}>
          <MyAppBar centerTitle="我的余额" isGradient={false} />
          {state.hasBalance || state.loadFailure === undefined ? (
            <div className={styles.balanceBox}>
              <span className={styles.caption}>当前余额(元)</span>
              <span className={styles.balance} data-testid="wallet-balance">
                {balance}
              </span>
            </div>
          ) : null}
        </div>
      </div>
      {/* A balance that did not come is said, never shown blank as if nothing were there. */}
      <RecordWait load={state} hasRecord={state.hasBalance} className={styles.failed}>
        {null}
      </RecordWait>
      <ClickItem title="充值记录" content="" onTap={() => NavigatorUtils.push(MineRouter.accountHistoryPage)} />
    </div>
  );
}
