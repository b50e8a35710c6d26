/*
 * Holds the filters of the trainee list and turns each change of them into a fresh load. Whatever
 * the trigger, be it 查询, 重置, a status choice or an update event, the handlers call
 * pager.refresh(), and the pager's callback _onRefresh gathers the current filters for the
 * presenter. A handler must therefore finish changing the filters before it refreshes.
 */
import { Application } from '../../../../common/application';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { Log } from '../../../../util/log';
import { DROPDOWN_ALL, type DropdownViewState } from '../../../../widgets/dropdown/dropdown_view';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TRAINEE_STATUSES } from '../education_api';
import { UpdateSafetyEducationForEmployeeListEvent } from '../education_events';
import type { StandingbookEducationTrainingRecordsDetailListEntity } from '../entity/education_training_entities';
import {
  type PagedView,
  StandingBookEmployeeEducationTrainingRecordsDetailPresenter,
} from '../presenter/education_training_presenters';

export interface StandingBookEmployeeEducationTrainingRecordsDetailPageProps {
  /** The training's `tid` as the route gave it. */
  id?: string;
  trainType?: string;
}

export class StandingBookEmployeeEducationTrainingRecordsDetailPageState
  extends BasePageState<
    StandingBookEmployeeEducationTrainingRecordsDetailPageProps,
    StandingBookEmployeeEducationTrainingRecordsDetailPresenter
  >
  implements PagedView<StandingbookEducationTrainingRecordsDetailListEntity>
{
  /**
   * The callback takes no page number, since a load brings the whole list.
   */
  readonly pager = new ListPager<StandingbookEducationTrainingRecordsDetailListEntity>(() => this._onRefresh());
  readonly nameController = new TextEditingController();
  /**
   * The name used by the latest load, copied from the controller in _onRefresh; text typed since
   * then is not in it yet.
   */
  name = '';
  status: string = DROPDOWN_ALL;
  readonly statusOptions = TRAINEE_STATUSES;
  /**
   * Null until the dropdown has mounted and again after it unmounts.
   */
  dropdown: DropdownViewState | null = null;

  createPresenter(): StandingBookEmployeeEducationTrainingRecordsDetailPresenter {
    return new StandingBookEmployeeEducationTrainingRecordsDetailPresenter();
  }

  get signedIn(): boolean {
    return Application.currentUser !== undefined;
  }

  initState(): void {
    super.initState();
    // Without a user the page shows no list, so neither the event listener nor the first load is
    // set up.
    if (!this.signedIn) return;
    this.listen(UpdateSafetyEducationForEmployeeListEvent, () => this.pager.refresh());
    this.pager.start();
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.nameController.dispose();
  }

  /**
   * Takes the name at load time, so a name typed but not yet queried also applies when a status
   * choice or an update event triggers the load.
   */
  _onRefresh(): Promise<void> {
    this.name = this.nameController.text;
    return this.presenter.getCompanyTrainWorkerList(this.props.id, this.name, this.status, this.props.trainType);
  }

  /**
   * The status is stored first because the refresh reads it through _onRefresh.
   */
  _onChange(status: string): void {
    this.status = status;
    Log.track(status);
    this.setState();
    this.pager.refresh();
  }

  onQuery(): void {
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }

  /**
   * Text, status and the dropdown's own display are three separate places, and all are put back
   * before the refresh; leaving out the status would keep filtering under a dropdown that shows no
   * choice.
   */
  onReset(): void {
    NavigatorUtils.unfocus();
    this.nameController.clear();
    this.status = DROPDOWN_ALL;
    this.dropdown?.reset();
    this.pager.refresh();
  }
}
