/*
 * Holds the theme search and the year of the training list and passes both to the presenter with
 * the page number. Choosing a year takes two steps: the dialog writes pickedDate on each tap, and
 * confirmYear alone turns it into the year that is queried. Tapping a row leads to the trainee
 * page with the training's tid and type in the route.
 */
import dayjs from 'dayjs';
import { showDialog } from '../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { SearchedListState } from '../../ledger/searched_list_state';
import { StandingBookRouter } from '../../standing_book_router';
import type { StandingbookEducationTrainingRecordsListData } from '../entity/education_training_entities';
import {
  type PagedView,
  StandingBookEmployeeEducationTrainingRecordsListPresenter,
} from '../presenter/education_training_presenters';
import { YearDialog } from './year_dialog';

export class StandingBookEmployeeEducationTrainingRecordsListPageState
  extends SearchedListState<
    object,
    StandingbookEducationTrainingRecordsListData,
    StandingBookEmployeeEducationTrainingRecordsListPresenter
  >
  implements PagedView<StandingbookEducationTrainingRecordsListData>
{
  /**
   * Text of four digits, such as "2026", sent to the server and shown on the chip; it begins as
   * the current year.
   */
  year = dayjs(now()).format('YYYY');
  /** The year tapped last in the dialog, kept even when the dialog was cancelled. */
  pickedDate: Date = now();

  createPresenter(): StandingBookEmployeeEducationTrainingRecordsListPresenter {
    return new StandingBookEmployeeEducationTrainingRecordsListPresenter();
  }

  /** The search is the training theme. */
  protected load(pageNo: number): Promise<void> {
    // Search text and year are read anew for each page, so text edited between two pages already
    // applies to the later one.
    return this.presenter.getCompanyTrainSList(pageNo, this.searchController.text, this.year);
  }

  /**
   * The text is emptied before the refresh, because load reads it from the controller.
   */
  onClear(): void {
    NavigatorUtils.unfocus();
    this.searchController.clear();
    this.pager.refresh();
  }

  /** "确定" of the year dialog: the tapped year applies and the list reloads from page 1. */
  confirmYear(): void {
    // The year is set before the refresh so that the new query carries it, and inside setState so
    // that the chip redraws.
    this.setState(() => {
      this.year = dayjs(this.pickedDate).format('YYYY');
    });
    this.pager.refresh();
  }

  showYearDialog(): void {
    void showDialog(<YearDialog state={this} />, { name: 'yearDialog' });
  }

  /**
   * The item's tid travels under the name id, which the trainee page reads as props.id.
   */
  openTrainees(item: StandingbookEducationTrainingRecordsListData): void {
    NavigatorUtils.push(
      buildPath(StandingBookRouter.standingBookEmployeeEducationTrainingRecordsDetailPage, {
        id: item.tid,
        trainType: item.trainType,
      }),
    );
  }
}
