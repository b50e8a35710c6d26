import { Application } from '../../common/application';

/** One menu tile's look: icon asset, gradient (top-left to bottom-right) and shadow colour, ARGB. */
export interface MenuTileLook {
  icon: string;
  from: string;
  to: string;
  shadow: string;
}

const look = (icon: string, from: string, to: string, shadow: string): MenuTileLook => ({ icon, from, to, shadow });

export const DRIVER_MENU_LABELS: readonly string[] = [
  '教育培训',
  '普货运单',
  '台账管理',
  '外地二维',
  '车辆三检',
  '车辆档案',
];

export const DRIVER_MENU_LOOKS: readonly MenuTileLook[] = [
  look('home/ic_edu', 'FF20DBFF', 'FF00B3FA', '4C07BAFE'),
  look('home/ic_waybill', 'FF6295FC', 'FF2F74FF', '4C427FF8'),
  look('home/ic_standbook', 'FF56D7D1', 'FF21B9BD', '4C46C6C8'),
  look('home/ic_two_dimensional', 'FFE9CA8D', 'FFCBA254', '4CDFBA72'),
  look('home/ic_three_check', 'FFF9B103', 'FFF7C222', '4CF7C222'),
  look('home/ic_vehicle_records', 'FFB940FF', 'FFD07BFF', '4CD07BFF'),
];

/** The station labels in their starting order; the list the page state edits is a copy. */
export const STATION_MENU_LABELS: readonly string[] = [
  '预警处置',
  '报警处置',
  '待审核车辆',
  '台账管理',
  '卸驳载超时',
  '未注册提醒',
  '普货运单',
  '教育培训',
  '称重录入',
];

export const WEIGHT_ENTRY_LABEL = '称重录入';

export const STATION_MENU_LOOKS: readonly MenuTileLook[] = [
  look('home/icon_station_early_warning', 'FF20DBFF', 'FF00B3FA', '4C07BAFE'),
  look('home/icon_station_early_alarm', 'FF6295FC', 'FF2F74FF', '4C427FF8'),
  look('home/icon_station_car_audited', 'FFFF954D', 'FFFF6528', '4CFE7F4C'),
  look('home/icon_station_standingbook_manage', 'FF56D7D1', 'FF21B9BD', '4C46C6C8'),
  look('home/icon_station_discharging_out', 'FFE9CA8D', 'FFCBA254', '4CDFBA72'),
  look('home/icon_station_unregistered_reminder', 'FFFDD158', 'FFFFB830', '4CFEC048'),
  look('home/icon_station_general_waybill', 'FFFC7979', 'FFFE5353', '4CFC5E5E'),
  look('home/icon_station_education', 'FFCEA7FD', 'FF9E57F5', '4C9F58F5'),
  look('home/icon_station_discharging_out', 'FFFDD158', 'FFFFB830', '4CFEC048'),
];

/** Tiles per page of the station grid. */
export const STATION_PAGE_SIZE = 8;

export const MenuRoutes = {
  educationTraining: '/educationtraining/list',
  wayBill: '/waybill/list',
  standingBook: '/standingbook/list',
  logApprove: '/log/approve/list',
  twoDimensional: '/twodimensionaldetection/list',
  threeCheck: '/threeCheck/list',
  vehicleRecord: '/vehicleRecord/list',
  warnManage: '/warn/manage',
  alarmManage: '/alarm/manage',
  carApprove: '/mine/car_approve/list',
  waterTransportStandingBook: '/watertransportstandingbook/list',
  uninstallMind: '/alarm/uninstall/list',
  noRegisterMind: '/alarm/register/list',
  weightLogging: '/manage/weight/logging/list',
} as const;

const DRIVER_ROUTES: Readonly<Record<string, string>> = {
  教育培训: MenuRoutes.educationTraining,
  普货运单: MenuRoutes.wayBill,
  台账管理: MenuRoutes.standingBook,
  例检审核: MenuRoutes.logApprove,
  外地二维: MenuRoutes.twoDimensional,
  车辆三检: MenuRoutes.threeCheck,
  车辆档案: MenuRoutes.vehicleRecord,
};

/** ARGB hex ("4C07BAFE") as a CSS colour. */
export function argb(hex: string): string {
  const a = Number.parseInt(hex.slice(0, 2), 16) / 255;
  const r = Number.parseInt(hex.slice(2, 4), 16);
  const g = Number.parseInt(hex.slice(4, 6), 16);
  const b = Number.parseInt(hex.slice(6, 8), 16);
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function tileGradient(t: MenuTileLook): string {
  return `linear-gradient(to bottom right, ${argb(t.from)}, ${argb(t.to)})`;
}

/** Offset (0, 9), blur 15, no spread. */
export function tileShadow(t: MenuTileLook): string {
  return `0 9px 15px 0 ${argb(t.shadow)}`;
}

/** Which badge a driver tile carries. */
export type DriverBadge = 'ledger' | 'education' | undefined;

export interface DriverTile {
  label: string;
  look: MenuTileLook;
  badge: DriverBadge;
  /** Undefined: the tile does nothing. */
  route: string | undefined;
  /** Refresh the user record before the push. */
  refreshUser: boolean;
}

/** Driver tile at a position, for the signed-in user (a vehicle manager's third tile is the check approval). */
export function driverTile(index: number, labels: readonly string[] = DRIVER_MENU_LABELS): DriverTile {
  const label = labels[index];
  const tileLook = DRIVER_MENU_LOOKS[index];
  if (Application.hasCarManager() && index === 2) {
    return { label: '例检审核', look: tileLook, badge: undefined, route: MenuRoutes.logApprove, refreshUser: false };
  }
  if (label === '台账管理') {
    return { label, look: tileLook, badge: 'ledger', route: MenuRoutes.standingBook, refreshUser: false };
  }
  if (label === '教育培训') {
    return { label, look: tileLook, badge: 'education', route: MenuRoutes.educationTraining, refreshUser: true };
  }
  return { label, look: tileLook, badge: undefined, route: DRIVER_ROUTES[label], refreshUser: false };
}

/**
 * Adds "称重录入" at the end while the user may enter weighings, removes it otherwise; true when the list
 * changed.
 */
export function reconcileWeightTile(labels: string[], hasWeightUpload: boolean): boolean {
  const at = labels.indexOf(WEIGHT_ENTRY_LABEL);
  if (hasWeightUpload && at < 0) {
    labels.push(WEIGHT_ENTRY_LABEL);
    return true;
  }
  if (!hasWeightUpload && at >= 0) {
    labels.splice(at, 1);
    return true;
  }
  return false;
}

export function stationPageCount(labelCount: number): number {
  return Math.ceil(labelCount / STATION_PAGE_SIZE);
}

/** Positions of the station tiles on page p. */
export function stationPageTiles(page: number, labelCount: number): number[] {
  const last = stationPageCount(labelCount) - 1;
  const count = page < last ? STATION_PAGE_SIZE : labelCount - STATION_PAGE_SIZE * page;
  return Array.from({ length: Math.max(0, count) }, (_, k) => STATION_PAGE_SIZE * page + k);
}

export type StationTileAction = { kind: 'push'; path: string } | { kind: 'denied' } | { kind: 'none' };

/** What a station tile does, by position, with the signed-in user's rights at the moment of the tap. */
export function stationTileAction(index: number): StationTileAction {
  const push = (path: string): StationTileAction => ({ kind: 'push', path });
  const gated = (allowed: boolean, path: string): StationTileAction => (allowed ? push(path) : { kind: 'denied' });
  switch (index) {
    case 0:
      return gated(Application.hasAlarmPermission(), MenuRoutes.warnManage);
    case 1:
      return gated(Application.hasAlarmPermission(), MenuRoutes.alarmManage);
    case 2:
      return push(MenuRoutes.carApprove);
    case 3:
      return push(MenuRoutes.waterTransportStandingBook);
    case 4:
      return push(MenuRoutes.uninstallMind);
    case 5:
      return push(MenuRoutes.noRegisterMind);
    case 6:
      return gated(Application.hasWayBillPermission(), MenuRoutes.wayBill);
    case 7:
      return push(MenuRoutes.educationTraining);
    case 8:
      return push(MenuRoutes.weightLogging);
    default:
      return { kind: 'none' };
  }
}
