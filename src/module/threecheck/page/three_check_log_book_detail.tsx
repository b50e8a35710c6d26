/*
 * Draws one log book check: the vehicle, the counts with the way to the items, the driver's
 * signature and a bottom button. Everything shown comes from the state's provider, which a load
 * fills; `logBookStatusRules` turns the status into labels and decides whether there is a bottom
 * button. Taps go to the state, whose reloads change the provider and so redraw the page. Both
 * ways back, the app bar and the system's, run through `leave`, so that the day list hears of it.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { useNotifier, useSelector } from '../../../util/change_notifier';
import { ImageUtils } from '../../../util/image_utils';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SECTION_HEADING } from '../../../widgets/section_heading';
import { RecordWait } from '../../../widgets/state_layout';
import { clearShown, logBookStatusRules, logBookTitle, signColour, signStep } from '../log_book_rules';
import styles from './three_check_log_book.module.css';
import { type ThreeCheckLogBookDetailProps, ThreeCheckLogBookDetailState } from './three_check_log_book_detail_state';

/**
 * A missing count reads as zero: "5" gives "5项", undefined gives "0项".
 */
const count = (n: string | undefined) => `${n ?? '0'}项`;

/**
 * Subscribes for itself to the status alone, so new counts or a new signature do not redraw it. A
 * status whose rules have no bottom bar yields nothing.
 */
function BottomBar({ state }: { state: ThreeCheckLogBookDetailState }) {
  // Only a new status redraws the bar.
  const status = useSelector(state.provider, (p) => p.status);
  const rules = logBookStatusRules(status);
  if (!rules.bottomBar) return null;
  return (
    <div className={styles.bottom}>
      <CustomButton text={rules.bottomText} widgetKey="bottom_button" onPressed={() => state.bottomPressed()} />
    </div>
  );
}

/**
 * The bar is left out only when the first load has failed. Once a check has been loaded, a later
 * failure keeps both cards and bar, since `loaded` never goes back to false. The sign button stays
 * clickable when greyed, and `sign` itself ignores the tap; `aria-disabled` merely announces that
 * state.
 */
export function ThreeCheckLogBookDetail(props: ThreeCheckLogBookDetailProps) {
  const state = usePageState(() => new ThreeCheckLogBookDetailState(props));
  // `leave` closes the route itself, so the handler answers false; letting the back step go on as
  // well would close twice.
  useWillPop(() => {
    state.leave();
    return false;
  });
  // Follows the provider as a whole, so each loaded record redraws the cards, unlike the bar.
  const detail = useNotifier(state.provider).detailValue;
  // Worked out from the record's own status, while the bar uses the provider's; a load sets both
  // from one record.
  const rules = logBookStatusRules(detail.status);
  // Missing and empty paths are treated alike: no signature image is drawn.
  const signPath = detail.signPath ?? '';
  return (
    <PageScaffold
      title={logBookTitle(props.mouldType)}
      appBarProps={{ onPressed: () => state.leave() }}
      bottom={!state.loaded && state.loadFailure ? undefined : <BottomBar state={state} />}
      bareBottom
    >
      {/* A check that did not load shows so, with a tap that loads again, not empty cards and live buttons. */}
      <RecordWait load={state} hasRecord={state.loaded}>
        <MyCard className={styles.card}>
          <div className={styles.cardTitle} {...SECTION_HEADING}>
            车辆信息
          </div>
          <div className={styles.row}>{`驾驶员：${Application.currentUser?.name ?? ''}`}</div>
          <div className={styles.row}>{`车牌号码：${detail.carNo ?? ''}`}</div>
        </MyCard>
        <MyCard className={styles.card}>
          <div className={styles.cardHead}>
            <span className={styles.cardTitle} {...SECTION_HEADING}>
              车辆检查
            </span>
            <button type="button" className={styles.infoButton} onClick={() => state.openItems()}>
              {rules.infoLabel}
            </button>
          </div>
          <div className={styles.row}>{`出车检查：${count(detail.allCheckedNum)}`}</div>
          <div className={styles.row}>{`已检查：${count(detail.checkedNum)}`}</div>
        </MyCard>
        <MyCard className={styles.card}>
          <div className={styles.cardHead}>
            <span className={styles.cardTitle} {...SECTION_HEADING}>
              驾驶员检查签字
            </span>
            <span className={styles.signButtons}>
              <button
                type="button"
                className={styles.signButton}
                style={{ background: signColour(detail) }}
                // Greyed with nothing to sign: Enter would change nothing, so a reader hears it unavailable.
                aria-disabled={signStep(detail) === 'ignore' || undefined}
                onClick={() => void state.sign()}
              >
                {'签字 '}
              </button>
              {clearShown(detail) ? (
                <button type="button" className={styles.clearButton} onClick={() => state.clearSign()}>
                  {'清空 '}
                </button>
              ) : null}
            </span>
          </div>
          {signPath !== '' ? (
            <div className={styles.signature}>
              <LoadImage
                path={signPath}
                host={ImageUtils.imageHost}
                width={180}
                height={150}
                fit="contain"
                holderImg="loading"
                widgetKey="signature"
              />
            </div>
          ) : null}
        </MyCard>
      </RecordWait>
    </PageScaffold>
  );
}
