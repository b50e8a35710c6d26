/*
 * Shows the checklist of a dangerous-goods departure and hands uploads, deletions and answers to
 * one page state, which the list, the media blocks and the banner share. CheckItemList lays out
 * the items; the page supplies a card frame for each and, below it, the photo requirement and the
 * media of the child entries. No data is kept in the components: a change goes through the state,
 * and the next render derives the slots from the child again. The requirement text opens as a
 * separate dialog that receives plain text and not the state.
 */
import type { DangerousTransportCheckItemChildList } from '../../../entity/dangerous_transport_check_item_entity';
import { bookLogDetailProvider } from '../../../global/providers';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp } from '../../../res/screen_util';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { useNotifier } from '../../../util/change_notifier';
import { CheckItemExampleHead } from '../../../widgets/check_item_example_head';
import { BaseAlertDialog } from '../../../widgets/dialog/base_dialog';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { dangerousSlots } from '../presenter/check_rows';
import {
  type LogBookDangerousTransportCheckPageProps,
  LogBookDangerousTransportCheckPageState,
} from './log_book_dangerous_transport_check_page_state';
import { CheckItemList, CheckSlots } from './run_check_kit';
import styles from './run_check_page.module.css';

/**
 * The wording is constant, its number included; the state's remind record decides just whether the
 * banner appears, which happens when showRemind is the string '2'.
 */
export const REMIND_TEXT = '本月底还有4次必拍项检查未做！';

function RequirementNotice({ text }: { text: string }) {
  // The page opens this dialog with barrierDismissible false, so a tap beside it does not dismiss
  // it; the button has to close the route itself.
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="拍摄要求" buttonText="关闭" onPressed={() => close()}>
      <p style={{ margin: 0, textAlign: 'left', fontSize: sp(14) }}>{text}</p>
    </BaseAlertDialog>
  );
}

function ChildMedia({
  state,
  index,
  childIndex,
  child,
}: {
  state: LogBookDangerousTransportCheckPageState;
  /**
   * Position of the parent item, passed to uploadImage together with childIndex: the first child
   * of the second item is 1 and 0. Both positions must count the state's own lists, unfiltered and
   * in order, or a file would land on another entry. Deletion takes the child object instead.
   */
  index: number;
  childIndex: number;
  child: DangerousTransportCheckItemChildList;
}) {
  // Read once so that dangerousSlots and CheckSlots work from the same value within a render.
  const editable = state.editable;
  return (
    <div>
      <CheckItemExampleHead child={child} className={styles.childHead} buttonClassName={styles.tag} />
      <CheckSlots
        slots={dangerousSlots(child, editable)}
        editable={editable}
        title={child.childContent}
        photos="camera"
        onPick={(file, fileType) => void state.uploadImage(index, file, childIndex, fileType)}
        onDelete={(path) => state.deleteFile(child, path)}
      />
    </div>
  );
}

/** The dangerous-goods routine departure check "出车例检": every answer and file saved at once. */
export function LogBookDangerousTransportCheckPage(props: LogBookDangerousTransportCheckPageProps) {
  const state = usePageState(() => new LogBookDangerousTransportCheckPageState(props));
  // The result is dropped; the call is here to tie the page to the provider's change
  // notifications.
  useNotifier(bookLogDetailProvider);
  const editable = state.editable;
  // The requirement row appears for items whose isMast is '0', and a missing photoDesc opens an
  // empty notice. A null childList counts as empty and draws no media block. Child keys join
  // childId and childContent, so two children of one item must differ in at least one of them.
  return (
    <PageScaffold title="出车例检" widgetKey="dangerous_check_page">
      {state.remind?.showRemind === '2' && (
        <div className={styles.banner} style={{ color: '#FF9631', fontSize: sp(14) }}>
          {REMIND_TEXT}
        </div>
      )}
      <CheckItemList
        state={state}
        editable={editable}
        frame={(key, children) => (
          <MyCard key={key} className={styles.card}>
            {children}
          </MyCard>
        )}
        below={(item, index) => (
          <>
            {item.isMast === '0' && (
              <div className={styles.must}>
                <LoadAssetImage image="exam/logbook/ic_log_book_check_item_hint" width={18} height={18} />
                <span>必拍项拍摄要求</span>
                <button
                  type="button"
                  className={styles.look}
                  onClick={() =>
                    void showDialog(<RequirementNotice text={item.photoDesc ?? ''} />, {
                      barrierDismissible: false,
                      name: 'photoRequirement',
                    })
                  }
                >
                  去查看
                  <LoadAssetImage image="setting/icon_right_arrow" width={12} height={12} />
                </button>
              </div>
            )}
            {(item.childList ?? []).length > 0 && (
              <div className={styles.media}>
                {(item.childList ?? []).map((child, childIndex) => (
                  <ChildMedia
                    key={`${child.childId}-${child.childContent}`}
                    state={state}
                    index={index}
                    childIndex={childIndex}
                    child={child}
                  />
                ))}
              </div>
            )}
          </>
        )}
      />
    </PageScaffold>
  );
}
