import { defineEntity, withDefault } from '../../../../../generated/json/base/json_entity';

/** A record without keys of the sheet. */
export class SafetyCostsDetailParams extends defineEntity('SafetyCostsDetailParams', {}) {}

/** A record without keys of a use entry. */
export class SafetyCostsDetailSafetyUseOptionListParams extends defineEntity(
  'SafetyCostsDetailSafetyUseOptionListParams',
  {},
) {}

/** One use of the fund with its vouchers. */
export class SafetyCostsDetailSafetyUseOptionList extends defineEntity('SafetyCostsDetailSafetyUseOptionList', {
  searchValue: 'dynamic',
  createBy: 'dynamic',
  createTime: 'dynamic',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
  remark: 'String',
  /** Unfolded on screen; never sent back. */
  isExpand: withDefault('bool', false),
  params: 'SafetyCostsDetailSafetyUseOptionListParams',
  id: 'int',
  safetyExtractUseBalanceId: 'dynamic',
  useOption: 'dynamic',
  useTime: 'dynamic',
  useTimeString: 'dynamic',
  useCoin: 'dynamic',
  voucherNumber: 'dynamic',
  /** Picture paths joined by ";". */
  imageUrl: 'String',
  delFlag: 'dynamic',
}) {
  override toJson(): Record<string, unknown> {
    // The entry's params is always written, as an empty record.
    return { ...super.toJson(), params: {} };
  }
}

/** One yearly sheet with its uses, the check and both signatures. */
export class SafetyCostsDetailEntity extends defineEntity('SafetyCostsDetailEntity', {
  searchValue: 'dynamic',
  createBy: 'dynamic',
  createTime: 'String',
  updateBy: 'dynamic',
  updateTime: 'String',
  remark: 'dynamic',
  params: 'SafetyCostsDetailParams',
  id: 'int',
  stationId: 'int',
  year: 'String',
  extractTime: 'String',
  extractTimeString: 'dynamic',
  extractPercentage: 'int',
  extractCoin: 'int',
  lastYearBalance: 'int',
  useTotal: 'int',
  balanceTotal: 'int',
  createTableUser: 'int',
  createTableUserName: 'String',
  createTableTime: 'String',
  createTableTimeString: 'dynamic',
  status: 'String',
  financialOfficerId: 'int',
  financialOfficerName: 'String',
  financialOfficerSignUrl: 'dynamic',
  financialOfficerSignTime: 'dynamic',
  leaderId: 'int',
  leaderName: 'String',
  leaderSignUrl: 'dynamic',
  leaderSignTime: 'dynamic',
  delFlag: 'String',
  safetyUseOptionList: 'List<SafetyCostsDetailSafetyUseOptionList>',
  /** The use entries unfolded on screen; never sent back. */
  useOption: withDefault('bool', false),
  /** "1" complies, "0" does not. */
  checkOption: 'String',
  userType: 'String',
  checkReason: 'dynamic',
}) {}

declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SafetyCostsDetailEntity: SafetyCostsDetailEntity;
    SafetyCostsDetailParams: SafetyCostsDetailParams;
    SafetyCostsDetailSafetyUseOptionList: SafetyCostsDetailSafetyUseOptionList;
    SafetyCostsDetailSafetyUseOptionListParams: SafetyCostsDetailSafetyUseOptionListParams;
  }
}
