/*
 * Runs the search for vehicles to approve. `search` copies the field into `searchText` and
 * refreshes the pager, which calls `load`, and that asks the presenter for the page. After a
 * decision elsewhere the event refreshes the list with the same stored text.
 */
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { ListPager } from '../../../../../mvpold/list_pager';
import { lazyPage } from '../../../../../routers/lazy_page';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { Toast } from '../../../../../util/toast';
import { StateType } from '../../../../../widgets/state_layout_helpers';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { CarApproveItemData } from '../../entity/car_approve_item_entity';
import { UpdateCarApproveEvent } from '../../manage_events';
import { managePages as pages } from '../../manage_router';
import { CarApproveListPresenter, type CarApproveListView } from '../../presenter/car_approve_presenter';

export class CarApproveListPageState
  extends BasePageState<object, CarApproveListPresenter>
  implements CarApproveListView
{
  readonly pager = new ListPager<CarApproveItemData>((n) => this.load(n), {
    failure: 'endNetwork',
    noPageState: StateType.empty,
  });
  readonly textController = new TextEditingController();
  /** The text of the last search; a decision repeats it even when the field has changed since. */
  searchText = '';

  createPresenter(): CarApproveListPresenter {
    return new CarApproveListPresenter();
  }

  override initState(): void {
    super.initState();
    // Nothing is asked for until the first search.
    this.pager.provider.setStateType(StateType.empty);
    // If no search has been made yet, this refresh ends in the empty-text branch of `load`.
    this.listen(UpdateCarApproveEvent, () => {
      this.pager.refresh();
      this.setState();
    });
  }

  override dispose(): void {
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }

  private async load(pageNo: number): Promise<void> {
    if (this.searchText === '') {
      Toast.show('请输入车架号');
      // No request follows here, so the refresh has to be ended by hand.
      this.pager.controller.refreshToIdle();
      return;
    }
    await this.presenter.getLogList(pageNo);
  }

  search(): void {
    NavigatorUtils.unfocus();
    // Set before the refresh because `load` reads it. An empty field also overwrites the last
    // search, so later refreshes are refused until a new text is searched.
    this.searchText = this.textController.text;
    if (this.searchText !== '') this.pager.refresh();
    else Toast.show('请输入车架号');
  }

  open(item: CarApproveItemData): void {
    // A row without a `carId` opens the detail with id 0.
    void NavigatorUtils.pushPage('carApproveDetail', lazyPage(pages, 'CarApproveDetailPage', { id: item.carId ?? 0 }));
  }
}
