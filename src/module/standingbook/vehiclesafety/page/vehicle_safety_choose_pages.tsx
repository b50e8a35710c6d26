import type { ReactNode } from 'react';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { ListScaffold } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { Authority } from '../../../authority/authority';
import type { PagedView } from '../../education/presenter/education_training_presenters';
import { SearchedListState } from '../../ledger/searched_list_state';
import { closeOwnRoute, type OwnRoute, useOwnRoute } from '../../ledger_route';
import type {
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyPeopleListData,
} from '../entity/vehicle_safety_entities';
import {
  StandingBookSpecialVehicleSafetyCarChoosePresenter,
  StandingBookSpecialVehicleSafetyPeopleChoosePresenter,
} from '../presenter/vehicle_safety_choose_presenters';
import { peopleChooserTitle } from '../vehicle_safety_api';
import {
  SpecialVehicleSafetyCarChooseItem,
  SpecialVehicleSafetyPeopleChooseItem,
} from '../widgets/vehicle_safety_choose_items';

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
abstract class ChooserState<P, T, Pr extends StandingBookChooserPresenter<T>>
  extends SearchedListState<P, T, Pr>
  implements PagedView<T>, OwnRoute
{
  /** The text the rows were last asked with. */
  search = '';
  routeId?: number;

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

type StandingBookChooserPresenter<T> = BasePagePresenter<PagedView<T>>;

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

function ChooserFrame<T>({
  title,
  hint,
  state,
  row,
}: {
  title: string;
  hint: string;
  state: ChooserState<unknown, T, StandingBookChooserPresenter<T>>;
  row: (item: T) => ReactNode;
}) {
  if (!state.signedIn) {
    return (
      <PageScaffold title={title}>
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <ListScaffold
      title={title}
      header={<SearchBar hintText={hint} controller={state.searchController} onSearch={() => state.onSearch()} />}
      pager={state.pager}
      itemBuilder={(item) => row(item)}
    />
  );
}

/** Chooses a vehicle (or a trailer) of the company; the tapped row is handed back. */
export function StandingBookSpecialVehicleSafetyCarChoosePage(
  props: StandingBookSpecialVehicleSafetyCarChoosePageProps,
) {
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyCarChoosePageState(props), props);
  useOwnRoute(state);
  return (
    <ChooserFrame
      title="选择车辆"
      hint="请输入车牌号"
      state={state}
      row={(item: SpecialVehicleSafetyCarListData) => (
        <SpecialVehicleSafetyCarChooseItem data={item} onTap={() => state.choose(item)} />
      )}
    />
  );
}

/** Chooses a driver, a rectifier or a reviewer of the company; the tapped row is handed back. */
export function StandingBookSpecialVehicleSafetyPeopleChoosePage(
  props: StandingBookSpecialVehicleSafetyPeopleChoosePageProps,
) {
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyPeopleChoosePageState(props), props);
  useOwnRoute(state);
  return (
    <ChooserFrame
      title={peopleChooserTitle(props.type)}
      hint="请输入姓名、岗位或联系电话"
      state={state}
      row={(item: SpecialVehicleSafetyPeopleListData) => (
        <SpecialVehicleSafetyPeopleChooseItem data={item} onTap={() => state.choose(item)} />
      )}
    />
  );
}
