/*
 * Draws the trainee list of one training, with name and status filters in the header, or an
 * Authority view when no user is signed in. The controls and the list hold no data of their own:
 * they hand each event to the page state and read the text controller, status options and pager
 * back from it. A query therefore runs from a control through the state to the presenter, and its
 * rows come back by way of the pager.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import {
  DROPDOWN_ALL,
  DropdownView,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../../widgets/dropdown/dropdown_view';
import { EditableText } from '../../../../widgets/editable_text';
import { ListScaffold } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { Authority } from '../../../authority/authority';
import { EducationTrainingDetailItem } from '../widgets/education_training_item';
import styles from './education_pages.module.css';
import {
  type StandingBookEmployeeEducationTrainingRecordsDetailPageProps,
  StandingBookEmployeeEducationTrainingRecordsDetailPageState,
} from './standing_book_employee_education_training_records_detail_page_state';

/**
 * Typing in the name field sends no request from here; the text waits in the controller until 查询,
 * 重置 or a status change refreshes the pager.
 */
function Filter({ state }: { state: StandingBookEmployeeEducationTrainingRecordsDetailPageState }) {
  // Both item builders index into this one array, so the dropdown's positions and texts stay in
  // step. It also sizes the open menu at w(32) per option: four options would give four times
  // w(32).
  const items = state.statusOptions;
  return (
    <div className={styles.filter}>
      <span aria-hidden>姓名:</span>
      <EditableText
        controller={state.nameController}
        ariaLabel="姓名"
        hintText="请输入姓名"
        maxLength={10}
        className={styles.nameField}
        widgetKey="name_field"
      />
      <span aria-hidden>状态:</span>
      <DropdownView<string>
        label="状态"
        ref={(view) => {
          // Keeps the view's handle so that onReset can put the dropdown back as well. React
          // passes null when the view unmounts, hence the nullable field.
          state.dropdown = view;
        }}
        items={items}
        itemBuilder={(i, selected) => <ItemMenuString text={items[i]} selected={selected} />}
        selectedItemBuilder={(i, open) => <ItemMenuHeader text={items[i]} selected={open} />}
        hintBuilder={() => <HintWidgetBuilder text={DROPDOWN_ALL} />}
        onChange={(value) => state._onChange(value)}
        maxHeight={w(32) * items.length}
      />
      <button type="button" className={styles.action} onClick={() => state.onQuery()}>
        查询
      </button>
      <button type="button" className={styles.reset} onClick={() => state.onReset()}>
        重置
      </button>
    </div>
  );
}

/** The trainees of one training, filtered by name and status. */
export function StandingBookEmployeeEducationTrainingRecordsDetailPage(
  props: StandingBookEmployeeEducationTrainingRecordsDetailPageProps,
) {
  // The props go to the constructor and again as the second argument, because _onRefresh reads id
  // and trainType from the state's props at each load.
  const state = usePageState(() => new StandingBookEmployeeEducationTrainingRecordsDetailPageState(props), props);
  // This must test the same getter as initState, which starts the pager just for a signed-in user;
  // otherwise the list could show with a pager that was never started.
  if (!state.signedIn) {
    return (
      <PageScaffold title="详情">
        <Authority />
      </PageScaffold>
    );
  }
  // Pull-up stays off because the presenter fetches all trainees in one request, so there is no
  // next page to ask for.
  return (
    <ListScaffold
      title="详情"
      header={<Filter state={state} />}
      pager={state.pager}
      enablePullUp={false}
      itemBuilder={(item, index) => <EducationTrainingDetailItem data={item} index={index} />}
    />
  );
}
