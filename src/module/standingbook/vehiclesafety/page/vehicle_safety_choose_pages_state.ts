import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { closeOwnRoute, type OwnRoute } from '../../../../routers/own_route';
import type { PagedView } from '../../education/presenter/education_training_presenters';
import { SearchedListState } from '../../ledger/searched_list_state';
import type {
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyPeopleListData,
} from '../entity/vehicle_safety_entities';
import {
  StandingBookSpecialVehicleSafetyCarChoosePresenter,
  StandingBookSpecialVehicleSafetyPeopleChoosePresenter,
} from '../presenter/vehicle_safety_choose_presenters';

export interface StandingBookSpecialVehicleSafetyCarChoosePageProps {
  /** Not used. */
  id?: string;
  /** Only "1" loads vehicles. */
  type?: string;
  /** Passed on to the request ("1": trailers). */
  isGua?: string;
}

export interface StandingBookSpecialVehicleSafetyPeopleChoosePageProps {
  /** Not used. */
  id?: string;
  /** "1" drivers, "2" rectifiers, anything else reviewers. */
  type?: string;
}

/** A chooser's state: the search, the paged rows and the choice handed back to the opener. */
export abstract class ChooserState<P, T, Pr extends StandingBookChooserPresenter<T>>
  extends SearchedListState<P, T, Pr>
  implements PagedView<T>, OwnRoute
{
  /** The text the rows were last asked with. */
  search = '';

  protected abstract find(pageNo: number): Promise<void> | undefined;

  protected load(pageNo: number): Promise<void> | undefined {
    this.search = this.searchController.text;
    return this.find(pageNo);
  }

  /** The tapped row becomes the opener's result. */
  choose(row: T): void {
    NavigatorUtils.unfocus();
    closeOwnRoute(this, row);
  }
}

export type StandingBookChooserPresenter<T> = BasePagePresenter<PagedView<T>>;

export class StandingBookSpecialVehicleSafetyCarChoosePageState extends ChooserState<
  StandingBookSpecialVehicleSafetyCarChoosePageProps,
  SpecialVehicleSafetyCarListData,
  StandingBookSpecialVehicleSafetyCarChoosePresenter
> {
  createPresenter(): StandingBookSpecialVehicleSafetyCarChoosePresenter {
    return new StandingBookSpecialVehicleSafetyCarChoosePresenter();
  }

  protected find(pageNo: number): Promise<void> | undefined {
    // Every opener asks for "1"; any other kind has nothing to offer.
    if (this.props.type !== '1') {
      this.pager.accept({ rows: [] }, false);
      return undefined;
    }
    return this.presenter.getCarList(pageNo, this.search, this.props.isGua);
  }
}

export class StandingBookSpecialVehicleSafetyPeopleChoosePageState extends ChooserState<
  StandingBookSpecialVehicleSafetyPeopleChoosePageProps,
  SpecialVehicleSafetyPeopleListData,
  StandingBookSpecialVehicleSafetyPeopleChoosePresenter
> {
  createPresenter(): StandingBookSpecialVehicleSafetyPeopleChoosePresenter {
    return new StandingBookSpecialVehicleSafetyPeopleChoosePresenter();
  }

  protected find(pageNo: number): Promise<void> {
    return this.presenter.getWorkerList(pageNo, this.search, this.props.type);
  }
}
