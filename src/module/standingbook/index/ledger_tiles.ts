import { Application } from '../../../common/application';
import { StandingBookRouter as R } from '../standing_book_router';
import type { StandBookNoticeEntity } from './entity/stand_book_notice_entity';

/** One tile of the ledger home: its title and the list it opens. */
export interface LedgerTile {
  title: string;
  route: string;
}

export interface LedgerTiles {
  regular: LedgerTile[];
  monthly: LedgerTile[];
}

const tile = (title: string, route: string): LedgerTile => ({ title, route });

export const HIDDEN_RISK_TITLE = '道路货物运输企业安全生产检查及隐患整改台帐';
export const SPECIAL_CAR_TITLE = '专用车辆安全检查台账';
export const ABNORMAL_TRACKING_TITLE = '动态监控车辆异常情况记录跟踪处理台帐';
export const SAFETY_MEETING_TITLE = '道路货物运输企业安全会议记录台账';
const TALK_TITLE = '交通违法、事故教育谈话和跟踪表';
const LABOR_TITLE = '个人劳动用品';
const TRAINING_TILE = (): LedgerTile =>
  tile('从业人员教育培训记录台账', R.standingBookEmployeeEducationTrainingRecordsListPage);

// The tiles of each business type, in display order; the monthly third tile is the vehicle manager's.
const TABLES: Record<string, () => LedgerTiles> = {
  '4': () => ({
    regular: [
      tile(ABNORMAL_TRACKING_TITLE, R.standingBookDynamicMonitoringListPage),
      tile('安全经费投入纪录台账', R.standingBookSecurityInvestmentListPage),
      tile('车辆应急处理器材和安全防护设备发放登记表', R.standingBookEmergencyIssueListPage),
      tile(LABOR_TITLE, R.standingBookPersonalLaborProtectionListPage),
      tile(SPECIAL_CAR_TITLE, R.standingBookSpecialVehicleSafetyListPage),
      tile(TALK_TITLE, R.standingBookTalkEducationTrackingListPage),
    ],
    monthly: [
      tile('安全会议记录台账', R.standingBookSecurityCouncilListPage),
      tile('安全生产检查隐患整改台账', R.standingBookSecurityRiskDetectionListPage),
    ],
  }),
  '3': () => ({
    regular: [
      tile(ABNORMAL_TRACKING_TITLE, R.standingBookDynamicMonitoringListPage),
      tile('安全经费投入纪录台账', R.standingBookSecurityInvestmentListPage),
      tile(LABOR_TITLE, R.standingBookPersonalLaborProtectionListPage),
      tile(SPECIAL_CAR_TITLE, R.standingBookSpecialVehicleSafetyListPage),
      tile(TALK_TITLE, R.standingBookTalkEducationTrackingListPage),
    ],
    monthly: [
      tile(SAFETY_MEETING_TITLE, R.standingBookSecurityCouncilListPage),
      tile(HIDDEN_RISK_TITLE, R.standingBookSecurityRiskDetectionListPage),
    ],
  }),
  '2': () => ({
    regular: [
      tile('安全经费投入统计表', R.standingBookSecurityInvestmentListPage),
      tile(LABOR_TITLE, R.standingBookPersonalLaborProtectionListPage),
      tile(TALK_TITLE, R.standingBookTalkEducationTrackingListPage),
      tile('动态监控车辆异常情况记录跟踪处理台账', R.standingBookDynamicMonitoringListPage),
    ],
    monthly: [
      tile('安全领导小组活动记录', R.standingBookSecurityCouncilListPage),
      tile('安全生产检查及隐患整改台帐', R.standingBookSecurityRiskDetectionListPage),
    ],
  }),
};

/**
 * The business type as a table key: only the texts "2", "3" and "4" have ledgers; a number (even 4), a list
 * or nothing gives no key.
 */
export function businessTypeKey(value: unknown): string | undefined {
  return typeof value === 'string' && Object.hasOwn(TABLES, value) ? value : undefined;
}

/** The signed-in user's tiles, or none when the company's business type has no ledgers. */
export function ledgerTilesOf(businessType: unknown, carManager: boolean): LedgerTiles | undefined {
  const key = businessTypeKey(businessType);
  if (key === undefined) return undefined;
  const tiles = TABLES[key]();
  if (carManager) tiles.monthly.push(TRAINING_TILE());
  return tiles;
}

/** The tiles of the user signed in now. */
export function currentLedgerTiles(): LedgerTiles | undefined {
  return ledgerTilesOf(Application.currentUser?.businessType, Application.hasCarManager());
}

/**
 * The list a tap opens: the row at the tile's position of the business type signed in at the time of the
 * tap (the title is not consulted).
 */
export function tapRoute(group: keyof LedgerTiles, position: number): string | undefined {
  return currentLedgerTiles()?.[group][position]?.route;
}

/** Whether a tile carries the red dot: its flag is 1 and the title is exactly the flagged ledger's. */
export function hasRedDot(notice: StandBookNoticeEntity | undefined, title: string): boolean {
  if (!notice) return false;
  return (
    (notice.hiddenRiskFlag === 1 && title === HIDDEN_RISK_TITLE) ||
    (notice.specialCarFlag === 1 && title === SPECIAL_CAR_TITLE) ||
    (notice.abnormalTrackingFlag === 1 && title === ABNORMAL_TRACKING_TITLE) ||
    (notice.safetyMeetingFlag === 1 && title === SAFETY_MEETING_TITLE)
  );
}
