import { useState } from 'react';
import { usePageState } from '../../../../mvpold/use_page_state';
import { useCloseRoute } from '../../../../routers/navigator_host_helpers';
import { now } from '../../../../util/clock';
import { BaseFrameDialog } from '../../../../widgets/dialog/base_frame_dialog';
import { ListScaffold } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { CYearPicker } from '../../../../widgets/year_picker';
import { Authority } from '../../../authority/authority';
import { EducationTrainingItem } from '../widgets/education_training_item';
import styles from './education_pages.module.css';
import {
  StandingBookEmployeeEducationTrainingRecordsListPageState,
  yearRange,
} from './standing_book_employee_education_training_records_list_page_state';

export function YearDialog({ state }: { state: StandingBookEmployeeEducationTrainingRecordsListPageState }) {
  const close = useCloseRoute();
  const [picked, setPicked] = useState(state.pickedDate);
  const { firstDate, lastDate } = yearRange(now());
  return (
    <BaseFrameDialog
      title="请选择日期"
      confirmText="确定"
      onPressed={() => {
        state.confirmYear();
        close();
      }}
    >
      <CYearPicker
        firstDate={firstDate}
        lastDate={lastDate}
        selectedDate={picked}
        onChanged={(date) => {
          state.pickedDate = date;
          setPicked(date);
        }}
      />
    </BaseFrameDialog>
  );
}

const TITLE = '从业人员教育培训记录台账';

/** The company's trainings of one year, searchable by theme. */
export function StandingBookEmployeeEducationTrainingRecordsListPage() {
  const state = usePageState(() => new StandingBookEmployeeEducationTrainingRecordsListPageState({}));
  if (!state.signedIn) {
    return (
      <PageScaffold title={TITLE}>
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <ListScaffold
      title={TITLE}
      header={
        <>
          <SearchBar
            hintText="请输入培训主题名称"
            controller={state.searchController}
            onSearch={() => state.onSearch()}
            onClear={() => state.onClear()}
          />
          <div className={styles.dateRow}>
            <span aria-hidden>日期：</span>
            <button
              type="button"
              className={styles.chip}
              onClick={() => state.showYearDialog()}
              aria-label={`日期 ${state.year}年`}
            >
              {`${state.year}年`}
            </button>
          </div>
        </>
      }
      pager={state.pager}
      itemKey={(item, index) => `${index}:${item.tid}`}
      itemBuilder={(item, index) => (
        <EducationTrainingItem data={item} index={index} onTap={() => state.openTrainees(item)} />
      )}
    />
  );
}
