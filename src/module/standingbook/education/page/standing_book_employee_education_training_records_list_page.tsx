import dayjs from 'dayjs';
import { useState } from 'react';
import { usePageState } from '../../../../mvpold/use_page_state';
import { showDialog } from '../../../../routers/dialogs';
import { useCloseRoute } from '../../../../routers/navigator_host';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { BaseFrameDialog } from '../../../../widgets/dialog/base_frame_dialog';
import { ListScaffold } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { CYearPicker } from '../../../../widgets/year_picker';
import { Authority } from '../../../authority/authority';
import { SearchedListState } from '../../ledger/searched_list_state';
import { StandingBookRouter } from '../../standing_book_router';
import type { StandingbookEducationTrainingRecordsListData } from '../entity/education_training_entities';
import {
  type PagedView,
  StandingBookEmployeeEducationTrainingRecordsListPresenter,
} from '../presenter/education_training_presenters';
import { EducationTrainingItem } from '../widgets/education_training_item';
import styles from './education_pages.module.css';

/** How many years back the year dialog reaches. */
export const YEARS_BACK = 17;

/** The year dialog's range: day 1 of this month 17 years ago up to now. */
export function yearRange(today: Date): { firstDate: Date; lastDate: Date } {
  const firstDate = new Date(today.getFullYear() - YEARS_BACK, today.getMonth(), 1);
  return { firstDate, lastDate: today };
}

export class StandingBookEmployeeEducationTrainingRecordsListPageState
  extends SearchedListState<
    object,
    StandingbookEducationTrainingRecordsListData,
    StandingBookEmployeeEducationTrainingRecordsListPresenter
  >
  implements PagedView<StandingbookEducationTrainingRecordsListData>
{
  year = dayjs(now()).format('YYYY');
  /** The year tapped last in the dialog, kept even when the dialog was cancelled. */
  pickedDate: Date = now();

  createPresenter(): StandingBookEmployeeEducationTrainingRecordsListPresenter {
    return new StandingBookEmployeeEducationTrainingRecordsListPresenter();
  }

  /** The search is the training theme. */
  protected load(pageNo: number): Promise<void> {
    return this.presenter.getCompanyTrainSList(pageNo, this.searchController.text, this.year);
  }

  onClear(): void {
    NavigatorUtils.unfocus();
    this.searchController.clear();
    this.pager.refresh();
  }

  /** "确定" of the year dialog: the tapped year applies and the list reloads from page 1. */
  confirmYear(): void {
    this.setState(() => {
      this.year = dayjs(this.pickedDate).format('YYYY');
    });
    this.pager.refresh();
  }

  showYearDialog(): void {
    void showDialog(<YearDialog state={this} />, { name: 'yearDialog' });
  }

  openTrainees(item: StandingbookEducationTrainingRecordsListData): void {
    NavigatorUtils.push(
      buildPath(StandingBookRouter.standingBookEmployeeEducationTrainingRecordsDetailPage, {
        id: item.tid,
        trainType: item.trainType,
      }),
    );
  }
}

function YearDialog({ state }: { state: StandingBookEmployeeEducationTrainingRecordsListPageState }) {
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
            <span>日期：</span>
            <button type="button" className={styles.chip} onClick={() => state.showYearDialog()}>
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
