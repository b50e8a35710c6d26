import { BaseListProvider } from '../../../../../mvpold/base_list_provider';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { RefreshController } from '../../../../../widgets/refresh_controller';
import { WaterTransportStandingBookListPresenter } from '../presenter/water_transport_standing_book_list_presenter';
import { NORMAL_TITLES, type TileSection, tileAction, YEAR_TITLES } from '../water_transport_tiles';

export class WaterTransportStandingBookListPageState extends BasePageState<
  object,
  WaterTransportStandingBookListPresenter
> {
  readonly refreshController = new RefreshController();
  /** Held for the page body; nothing on this page fills it. */
  readonly listProvider = new BaseListProvider<never>();
  // Known before the page is first drawn: set in the init step, the first frame had no tiles.
  normalTitles: string[] = [...NORMAL_TITLES];
  monthTitles: string[] = [];
  yearTitles: string[] = [...YEAR_TITLES];

  createPresenter(): WaterTransportStandingBookListPresenter {
    return new WaterTransportStandingBookListPresenter();
  }

  override initState(): void {
    this.listProvider.controller = this.refreshController;
    super.initState();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }

  onTap(section: TileSection, position: number): void {
    const action = tileAction(section, position);
    if (action) NavigatorUtils.push(action.route, { needLogin: action.needLogin });
  }
}
