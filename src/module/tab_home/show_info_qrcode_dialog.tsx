/*
 * Draws the dialog with two tabs and one box whose content follows the page state. A tap on a tab
 * goes to the state's onTabTap, which resets the text and starts a load; each change there draws
 * the dialog again. The box does not look at the flags itself but asks codeBoxOf, so the order of
 * the conditions lives in one place.
 */
import { usePageState } from '../../mvpold/use_page_state';
import { w } from '../../res/screen_util';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { arrowKeys, choiceTabIndex } from '../../widgets/arrow_keys';
import { BaseNoPaddingFrameDialog } from '../../widgets/dialog/base_frame_dialog';
import { LoadAssetImage } from '../../widgets/load_image';
import { QrImage } from '../../widgets/qr_image';
import styles from './show_info_qrcode_dialog.module.css';
import { _ShowInfoQrcodeDialog, CodeBox, codeBoxOf } from './show_info_qrcode_dialog_state';

/**
 * Shared by both missing bindings, which differ only in the page the button opens. The dialog is
 * not closed here before that page is pushed.
 */
function BindHint({ path }: { path: string }) {
  return (
    <div className={styles.hint}>
      <LoadAssetImage image="home/img_driver_info_empty" className={styles.hintImage} />
      <span className={styles.hintText}>您还未绑定相关信息</span>
      <button type="button" className={styles.link} onClick={() => NavigatorUtils.push(path, { needLogin: true })}>
        {'去绑定 >>'}
      </button>
    </div>
  );
}

function CodeBoxContent({ state }: { state: _ShowInfoQrcodeDialog }) {
  // Each CodeBox value has its own case that returns, so there is no default. A new value needs a
  // case here, or nothing would be returned for it.
  switch (codeBoxOf(state)) {
    case CodeBox.loading:
      return <span className={styles.loadingText}>加载中</span>;
    case CodeBox.noCertificate:
      return <BindHint path="/mine/certificat" />;
    case CodeBox.noVehicle:
      return <BindHint path="/mine/car/list" />;
    case CodeBox.qrcode:
      // Reached only when the text starts with "http"; other text goes to one of the two cases
      // below.
      return <QrImage text={state.codeText} size={w(200)} className={styles.qrcode} />;
    case CodeBox.text:
      return <span className={styles.codeText}>{state.codeText}</span>;
    case CodeBox.noWaybill:
      return (
        <div className={styles.hint}>
          <LoadAssetImage image="home/img_waybill_empty" className={styles.hintImage} />
          <span className={styles.hintText}>暂无运单</span>
        </div>
      );
  }
}

/** The signed-in driver's own QR codes: the driver code and the waybill code. */
export function ShowInfoQrcodeDialog() {
  // Its initState starts the load of type 1, so the driver code is requested without a tap.
  const state = usePageState(() => new _ShowInfoQrcodeDialog({}));
  const close = useCloseRoute();
  return (
    <BaseNoPaddingFrameDialog title="信息出示" hiddenTitle hiddenButtons>
      {/* A QR code's card: white in both themes, its texts drawn for white. */}
      <div className={styles.dialog} data-paper>
        <div className={styles.tabs} role="tablist" {...arrowKeys('tab')}>
          {state.tabTitles.map((title, i) => {
            // The index is both the place in tabTitles and the value of selectedTab, and onTabTap
            // adds 1 to get the server's type: tab 0 asks for "1", tab 1 for "2". Reordering the
            // titles would therefore swap the codes.
            const selected = state.selectedTab === i;
            return (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={selected}
                tabIndex={choiceTabIndex(selected)}
                className={`${styles.tab} ${selected ? styles.selectedTab : ''}`}
                onClick={() => state.onTabTap(i)}
              >
                {selected ? (
                  <LoadAssetImage image="home/img_tab_qrcode_selected" fit="fill" className={styles.tabPicture} />
                ) : null}
                <span className={styles.tabTitle}>{title}</span>
              </button>
            );
          })}
        </div>
        <div className={styles.boxArea}>
          <div className={styles.box}>
            <div className={styles.frame} data-testid="code-box">
              <CodeBoxContent state={state} />
            </div>
          </div>
        </div>
        <div className={styles.hairline} />
        <button type="button" className={styles.close} onClick={() => close()}>
          关闭
        </button>
      </div>
    </BaseNoPaddingFrameDialog>
  );
}
