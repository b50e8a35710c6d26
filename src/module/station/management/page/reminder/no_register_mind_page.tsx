/*
 * Wires a searchable, dated list to one NoRegisterMindState, which does the work. The search bar
 * writes into the state's text controller, the date range reports changes to it, and the scaffold
 * draws the rows from its pager. A row's buttons hand back just an index, which the state turns
 * into a record id.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { TimeSearcherWidget } from '../../../../../widgets/date_range_widget';
import { FilterBand } from '../../../../../widgets/filter_band';
import { SearchBar } from '../../../../../widgets/search_bar';
import { NoRegisterItem } from '../../widgets/reminder_items';
import { StationListScaffold } from '../../widgets/station_list_scaffold';
import { NoRegisterMindState } from './no_register_mind_state';

/** Vehicles not registered in the system that turned up at the station. */
export function NoRegisterMindPage() {
  const state = usePageState(() => new NoRegisterMindState({}));
  // The callbacks are wrapped in arrow functions because the state's methods use `this`, which a
  // bare method reference would lose.
  return (
    <StationListScaffold
      title="未注册提醒"
      header={
        <FilterBand
          search={
            <SearchBar
              hintText="请输入车牌号码查询"
              controller={state.textController}
              onSearch={() => state.pager.refresh()}
            />
          }
          dates={
            <TimeSearcherWidget
              onChanged={(which, text) => state.onDateChanged(which, text)}
              startTime={state.startDate}
              endTime={state.endDate}
            />
          }
        />
      }
      pager={state.pager}
      itemBuilder={(item, index) => (
        <NoRegisterItem
          data={item}
          index={index}
          onIgnore={(i) => state.onIgnore(i)}
          onConfirm={(i) => state.onConfirm(i)}
        />
      )}
    />
  );
}
