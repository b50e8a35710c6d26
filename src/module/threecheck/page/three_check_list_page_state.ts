import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { lazyPage } from '../../../routers/lazy_page';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { StateType } from '../../../widgets/state_layout_helpers';
import type { CarListData } from '../../examin/entity/car_list_entity';
import { UpdateBusLogEvent } from '../../examin/examine_events';
import type { ThreeCheckListEntity } from '../model/three_check_list_entity';
import { ThreeCheckListPresenter } from '../presenter/three_check_list_presenter';
import { threeCheckPages as pages, ThreeCheckRouter } from '../three_check_router';
import { CHECK_COLUMNS, type CheckColumn, logbookIdOf, mayOpen } from '../three_check_rules';

/** The driver's days of three checks; the entry to starting a day and to each check. */
export class ThreeCheckListPageState extends BasePageState<object, ThreeCheckListPresenter> {
  // An answer without a page ends the list on the empty view, the rows shown stay.
  readonly pager = new ListPager<ThreeCheckListEntity>((pageNo) => this.presenter.getLogList(pageNo), {
    noPageState: StateType.empty,
  });

  createPresenter(): ThreeCheckListPresenter {
    return new ThreeCheckListPresenter();
  }

  initState(): void {
    super.initState();
    this.listen(UpdateBusLogEvent, () => {
      if (!this.pager.controller.isRefresh) this.pager.refresh();
    });
    this.runAfterFirstFrame(() => {
      if (!Application.currentUser) return;
      this.pager.start();
      this.setState();
    });
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
  }

  /** Opens one check of a day; a missing log book is created first. */
  async openCheck(row: ThreeCheckListEntity, column: CheckColumn): Promise<void> {
    if (!mayOpen(row, column) || row.id === undefined) return;
    const mouldType = CHECK_COLUMNS.find((c) => c.column === column)!.mouldType;
    let logbookId = logbookIdOf(row, column);
    if (logbookId === undefined) logbookId = (await this.presenter.saveCarLogBook(row.id, mouldType))?.logbookId;
    // Answered after the user left the list, the book opens over nothing of theirs.
    if (logbookId === undefined || !this.mounted) return;
    NavigatorUtils.push(
      buildPath(ThreeCheckRouter.threeCheckLogBookDetailPage, { id: logbookId, checkMasterId: row.id, mouldType }),
    );
  }

  openReminder(row: ThreeCheckListEntity): void {
    void NavigatorUtils.pushPage(
      'threeCheckDriverNotifyDetail',
      lazyPage(pages, 'ThreeCheckDriverNotifyDetailPage', { id: row.id, carId: row.carId }),
    );
  }

  /** A new day: the vehicle, its validation, then the trip notification. */
  addDay(): void {
    NavigatorUtils.pushResult<CarListData>(ThreeCheckRouter.threeCheckCarListPage, (car) => void this.validate(car));
  }

  async validate(car: CarListData): Promise<void> {
    if (car.carId === undefined) return;
    const valid = await this.presenter.getCarValidInfo(car.carId);
    if (!valid || !this.mounted) return;
    NavigatorUtils.push(
      buildPath(ThreeCheckRouter.threeCheckDriverNotifyPage, { id: valid.carId, carNo: valid.carNo }),
    );
  }
}
