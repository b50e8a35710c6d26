/*
 * Draws the passenger check as a list of items, each with its answer choices and, below them, its
 * photo and video slots. `BusRunCheckPageState` holds the items and does the loading, uploading
 * and deleting; the page only passes user actions on to it. Whether anything can be changed comes
 * from the status of the log book in `bookLogDetailProvider`.
 */
import { bookLogDetailProvider } from '../../../global/providers';
import { usePageState } from '../../../mvpold/use_page_state';
import { useNotifier } from '../../../util/change_notifier';
import { Log } from '../../../util/log';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { passengerSlots } from '../presenter/check_rows';
import { BusRunCheckPageState } from './bus_run_check_page_state';
import { CheckItemList, CheckSlots } from './run_check_kit';
import styles from './run_check_page.module.css';

/** The passenger log book's routine departure check "出车例检": every answer saved at once. */
export function BusRunCheckPage() {
  const state = usePageState(() => new BusRunCheckPageState({}));
  // `editable` is computed from the provider and not from page state, so without this subscription
  // a status change elsewhere would not redraw the page.
  useNotifier(bookLogDetailProvider);
  // Read once per draw, so the choices and the slots agree.
  const editable = state.editable;
  Log.track(`BusRunCheckPage_enable ${editable}`);
  return (
    <PageScaffold title="出车例检" widgetKey="bus_run_check_page">
      <CheckItemList
        state={state}
        editable={editable}
        frame={(key, children) => (
          <div key={key} className={styles.choice}>
            {children}
          </div>
        )}
        below={(item, index) => (
          <>
            <CheckSlots
              slots={passengerSlots(item, editable)}
              editable={editable}
              title={item.label}
              photos="retake"
              onPick={(file, fileType) => void state.uploadImage(file, index, fileType)}
              onDelete={(path) => void state.deleteVideo(item, path)}
            />
            <div className={styles.divider} />
          </>
        )}
      />
    </PageScaffold>
  );
}
