/*
 * Draws the vehicle chooser and the people chooser on one common frame. Each page builds its own
 * state, links it with its route and gives the frame a title, a search hint and a row widget. The
 * state does the searching and paging; a tapped row goes to its `choose`, which closes the page
 * with that row as the result.
 */
import type { ReactNode } from 'react';
import { usePageState } from '../../../../mvpold/use_page_state';
import { useOwnRoute } from '../../../../routers/own_route';
import { ListScaffold } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { Authority } from '../../../authority/authority';
import type {
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyPeopleListData,
} from '../entity/vehicle_safety_entities';
import { peopleChooserTitle } from '../vehicle_safety_api';
import {
  SpecialVehicleSafetyCarChooseItem,
  SpecialVehicleSafetyPeopleChooseItem,
} from '../widgets/vehicle_safety_choose_items';
import {
  type ChooserState,
  type StandingBookChooserPresenter,
  type StandingBookSpecialVehicleSafetyCarChoosePageProps,
  StandingBookSpecialVehicleSafetyCarChoosePageState,
  type StandingBookSpecialVehicleSafetyPeopleChoosePageProps,
  StandingBookSpecialVehicleSafetyPeopleChoosePageState,
} from './vehicle_safety_choose_pages_state';

function ChooserFrame<T>({
  title,
  hint,
  state,
  row,
}: {
  title: string;
  hint: string;
  /**
   * The first type argument is unknown because the frame never reads the page's props; `T` makes
   * the pager's rows and the row builder agree.
   */
  state: ChooserState<unknown, T, StandingBookChooserPresenter<T>>;
  row: (item: T) => ReactNode;
}) {
  // A guest gets the sign-in placeholder under the same title, without search bar or list.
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
  // `choose` closes the route that belongs to this state, so the two have to be linked before a
  // row is tapped.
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
  // The type is used twice: the state sends it with the request, and the title below is derived
  // from it. "2" and "3" differ on screen only by that title.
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
