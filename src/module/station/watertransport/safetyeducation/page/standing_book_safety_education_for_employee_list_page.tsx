/*
 * Sets up the training register on the shared ledger list: which endpoint and entity it reads, how
 * the query is built, and how a row is drawn. The page state does the loading and handles the
 * taps, while this component passes it the settings and the row builder. The entity module is
 * imported twice on purpose: the type import is erased on compilation, and the bare one makes the
 * module run.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { now } from '../../../../../util/clock';
import { UpdateSafetyEducationForEmployeeListEvent } from '../../../../standingbook/education/education_events';
import { LedgerListPage } from '../../../../standingbook/ledger/ledger_list_page';
import type { LedgerListSettings } from '../../../../standingbook/ledger/ledger_list_state';
import type { SafetyEducationForEmployeeListData } from '../entity/safety_education_entities';
import '../entity/safety_education_entities';
import { educationListParams } from '../presenter/safety_education_presenters';
import { SafetyEducationApi } from '../safety_education_api';
import { trainTiming } from '../safety_education_rules';
import { SafetyEducationForEmployeeItem } from '../widgets/safety_education_for_employee_item';
import {
  EDUCATION_OPTIONS,
  StandingBookSafetyEducationForEmployeeListPageState,
} from './standing_book_safety_education_for_employee_list_page_state';

const LEDGER: LedgerListSettings<SafetyEducationForEmployeeListData> = {
  entity: 'SafetyEducationForEmployeeListEntity',
  url: SafetyEducationApi.list,
  method: 'get',
  params: educationListParams,
  failure: { noMore: true },
  // The chosen option returns as `query.option` and is turned into `searchStatus` by
  // `educationListParams`, so these labels and `searchStatusOf` must change together.
  options: () => EDUCATION_OPTIONS,
  event: UpdateSafetyEducationForEmployeeListEvent,
};

/** The trainings the user records or attends, by lecturer or place, date and completion. */
export function StandingBookSafetyEducationForEmployeeListPage() {
  const state = usePageState(() => new StandingBookSafetyEducationForEmployeeListPageState({ ledger: LEDGER }));
  // Read once per render, so all rows are judged against the same instant. A tap takes a new time
  // in the state, so its outcome can differ from the button drawn earlier.
  const moment = now();
  return (
    <LedgerListPage
      state={state}
      title="安全教育培训台账"
      searchHint="请输入讲师姓名或会议地点"
      dropdownWidth={96}
      itemBuilder={(item) => (
        <SafetyEducationForEmployeeItem
          data={item}
          timing={trainTiming(item.trainTime, moment)}
          onTap={() => state.onTap(item)}
          onOperate={() => state.onOperate(item)}
        />
      )}
    />
  );
}
