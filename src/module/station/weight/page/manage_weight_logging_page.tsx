/*
 * Lists the station's weighings under a plate search and a date range, and leads to the detail and
 * entry pages. The state owns the search text, the dates and the pager, so the widgets here just
 * report input to it and draw what it holds.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { TimeSearcherWidget } from '../../../../widgets/date_range_widget';
import { floatingSpace } from '../../../../widgets/list_scaffold_helpers';
import { SearchBar } from '../../../../widgets/search_bar';
import { StationListScaffold } from '../../management/widgets/station_list_scaffold';
import { ManageWeightRouter } from '../manage_weight_router';
import { WeightLoggingListItem } from '../widgets/weight_logging_list_item';
import styles from '../widgets/weight_widgets.module.css';
import { canAddWeighing, ManageWeightLoggingState } from './manage_weight_logging_state';

/** The station's weighings by plate and dates, with "+" for a new one. */
export function ManageWeightLoggingPage() {
  const state = usePageState(() => new ManageWeightLoggingState({}));
  // `onSearch` refreshes the pager without passing the text on, as the text lives in the state's
  // controller. `canAddWeighing()` is evaluated on every render; when it is false, `floating` is
  // undefined and no button is drawn, though the space at the foot stays reserved. The entry page
  // is pushed with `needLogin`.
  return (
    <StationListScaffold
      title="称重录入"
      footSpace={floatingSpace(30, 52)}
      header={
        <div className={styles.form}>
          <SearchBar
            hintText="请输入车牌号码查询"
            controller={state.textController}
            onSearch={() => state.pager.refresh()}
          />
          <TimeSearcherWidget
            onChanged={(which, text) => state.onDateChanged(which, text)}
            startTime={state.startDate}
            endTime={state.endDate}
          />
        </div>
      }
      pager={state.pager}
      itemBuilder={(item, index) => <WeightLoggingListItem data={item} index={index} onTap={() => state.open(item)} />}
      floating={
        canAddWeighing() ? (
          <button
            type="button"
            className={styles.fab}
            aria-label="新增称重录入"
            onClick={() => NavigatorUtils.push(ManageWeightRouter.manageWeightLoggingStartPage, { needLogin: true })}
          >
            +
          </button>
        ) : undefined
      }
    />
  );
}
