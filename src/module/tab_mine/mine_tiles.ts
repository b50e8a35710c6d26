import { Application } from '../../common/application';
import type { UserEntity } from '../../entity/user_entity';
import { AuthRouter } from '../auth/auth_router';
import { CommonRouter } from '../common/common_router';
import { CompanyRouter } from '../company/company_router';
import { SettingRouter } from '../setting/setting_router';

/** What a tile of the mine tab does when tapped. */
export type MineTileAction =
  { kind: 'push'; path: string; needLogin: boolean } | { kind: 'toast'; text: string } | { kind: 'versionCheck' };

export interface MineTile {
  title: string;
  icon: string;
  action: MineTileAction;
}

export const MinePaths = {
  setting: SettingRouter.settingPage,
  accountManager: SettingRouter.accountManagerPage,
  certificate: '/mine/certificat',
  carList: '/mine/car/list',
  company: CompanyRouter.companyListPage,
  address: '/address',
  operateBook: CommonRouter.operateBookPage,
  commonProblem: CommonRouter.commonProblemPage,
  login: AuthRouter.loginPage,
};

export const driverTitles = ['个人资料', '从业资格', '企业中心'] as const;
export const driverIcons = [
  'mine/icon_personal_data',
  'mine/icon_occupational_requirements',
  'mine/icon_company_center',
] as const;
export const stationTitles = ['个人资料', '地址管理', '学习履历'] as const;
export const stationIcons = ['mine/icon_personal_data', 'mine/icon_mine_address', 'mine/icon_mine_course'] as const;
export const helpTitles = ['操作手册', '常见问题', '检查更新'] as const;
export const helpIcons = ['mine/icon_operate_guide', 'mine/icon_common_problem', 'mine/icon_update'] as const;

const ACTIONS: Record<string, MineTileAction> = {
  个人资料: { kind: 'push', path: MinePaths.accountManager, needLogin: true },
  地址管理: { kind: 'push', path: MinePaths.address, needLogin: false },
  学习履历: { kind: 'toast', text: '功能开发中' },
  从业资格: { kind: 'push', path: MinePaths.certificate, needLogin: true },
  企业中心: { kind: 'push', path: MinePaths.company, needLogin: false },
  操作手册: { kind: 'push', path: MinePaths.operateBook, needLogin: true },
  常见问题: { kind: 'push', path: MinePaths.commonProblem, needLogin: true },
  检查更新: { kind: 'versionCheck' },
};

function tiles(titles: readonly string[], icons: readonly string[]): MineTile[] {
  return titles.map((title, i) => ({ title, icon: icons[i], action: ACTIONS[title] }));
}

/** The account tiles of the signed-in user's role; guests get the driver's. */
export function accountTiles(): MineTile[] {
  return Application.isStation() ? tiles(stationTitles, stationIcons) : tiles(driverTitles, driverIcons);
}

export function helpTiles(): MineTile[] {
  return tiles(helpTitles, helpIcons);
}

/** The role after the name in the header. */
export function roleText(): string {
  if (Application.isStation()) return '(*货运装载源头企业人员)';
  if (Application.isGov()) return '(*管理员)';
  return '(*驾驶员及运输企业人员)';
}

/** Shown after "手机号:" while the holder has no user record. */
export const PHONE_PLACEHOLDER = '***********';

export type MineHeader =
  { kind: 'guest' } | { kind: 'user'; avatar: string | undefined; name: string; role: string; phone: string };

/**
 * The header: guest or signed-in is decided by the signed-in user, the values come from the holder's
 * record (normally the same one).
 */
export function mineHeader(shown: UserEntity | undefined): MineHeader {
  if (!Application.currentUser) return { kind: 'guest' };
  return {
    kind: 'user',
    avatar: shown?.faceImg,
    name: shown ? (shown.name ?? '') : '用户姓名',
    role: roleText(),
    phone: shown ? (shown.phone ?? '') : PHONE_PLACEHOLDER,
  };
}

/** The columns under the header: the vehicle count, or the station's two fixed columns. */
export function infoColumns(shown: UserEntity | undefined): { value: string; label: string; tappable: boolean }[] {
  if (Application.isStation()) {
    return [
      { value: '0', label: '我的收藏', tappable: false },
      { value: '0', label: '我的点赞', tappable: false },
    ];
  }
  return [{ value: String(shown?.carNum ?? 0), label: '我的车辆(辆)', tappable: true }];
}
