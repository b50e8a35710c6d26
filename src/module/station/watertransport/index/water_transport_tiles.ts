import { ManageRouter } from '../../management/manage_router';
import { WaterTransportStandingBookRouter as R } from '../water_transport_standing_book_router';

/** The two sections of the index. */
export type TileSection = 'normal' | 'year';

export const NORMAL_TITLES = [
  '码头安全设施、设备维护、保养记录',
  '动火作业许可证',
  '临时用电作业许可证',
  '内河港口企业疫情防控监督检查（自查）表',
  '从业人员安全学习（活动）、教育培训登记台账',
  '隐患排查台账',
] as const;

export const YEAR_TITLES = ['安全费用提取、使用、结余表'] as const;

export interface TileAction {
  route: string;
  needLogin: boolean;
}

const NORMAL_ROUTES = [
  R.standingBookWharfSafetyFacilityListPage,
  R.standingBookHotWorkListPage,
  R.standingBookElectricityWorkListPage,
  R.standingBookEpidemicPreventionListPage,
  R.standingBookSafetyEducationForEmployeeListPage,
  ManageRouter.dangerCheckListPage,
];

/** What the tile at `position` (from 1) opens: it goes by place, not by title. */
export function tileAction(section: TileSection, position: number): TileAction | undefined {
  if (section === 'year')
    return position === 1 ? { route: R.standingBookSafetyCostsListPage, needLogin: false } : undefined;
  const route = NORMAL_ROUTES[position - 1];
  // The station hazard checks need a signed-in user.
  return route === undefined ? undefined : { route, needLogin: position === 6 };
}

/** The tile's background picture, by section and place. */
export function tileImage(section: TileSection, position: number): string {
  if (section === 'year') return 'standingbook/img_standingbook_item_purple';
  return [1, 4, 5].includes(position)
    ? 'standingbook/img_standingbook_item_dark_blue'
    : 'standingbook/img_standingbook_item_light_grey';
}
