/*
 * Draws the company's trainings of one year with a theme search and a year chip, or an Authority
 * view when no user is signed in. Search, clear, year choice and row taps all go to the page
 * state, which reloads through its pager or opens the trainee page.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { ListScaffold } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { Authority } from '../../../authority/authority';
import { EducationTrainingItem } from '../widgets/education_training_item';
import styles from './education_pages.module.css';
import { StandingBookEmployeeEducationTrainingRecordsListPageState } from './standing_book_employee_education_training_records_list_page_state';

/**
 * Shared by the signed-out and the signed-in branch, so the title is the same in both.
 */
const TITLE = '从业人员教育培训记录台账';

/** The company's trainings of one year, searchable by theme. */
export function StandingBookEmployeeEducationTrainingRecordsListPage() {
  // The page takes no route parameters, so the state gets an empty props object.
  const state = usePageState(() => new StandingBookEmployeeEducationTrainingRecordsListPageState({}));
  if (!state.signedIn) {
    return (
      <PageScaffold title={TITLE}>
        <Authority />
      </PageScaffold>
    );
  }
  // Row keys join index and tid, such as "0:5", so they stay unique even when two rows share a tid
  // or have none. The chip shows the applied year, not the one last tapped in the dialog.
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
