import { defineEntity } from '../../../../generated/json/base/json_entity';

/** The server's completion flags of the ledgers; 1 marks a ledger with something to do. */
export class StandBookNoticeEntity extends defineEntity('StandBookNoticeEntity', {
  hiddenRiskFlag: 'int',
  specialCarFlag: 'int',
  abnormalTrackingFlag: 'int',
  safetyMeetingFlag: 'int',
  /** Read and kept; no tile shows it. */
  educationTrainFlag: 'int',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    StandBookNoticeEntity: StandBookNoticeEntity;
  }
}
