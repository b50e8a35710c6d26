import { countedPageEnvelopeFields, defineEntity } from '../../../../generated/json/base/json_entity';

/** One emergency-equipment issue in the list. */
export class EmergencyIssueListData extends defineEntity('EmergencyIssueListData', {
  id: 'int',
  carNo: 'String',
  /** Kept as the server sent it (a number or a text). */
  vehicleType: 'dynamic',
  totalMass: 'String',
  businessScope: 'String',
  collarDate: 'String',
  collarUser: 'String',
  collarSign: 'String',
  /** "1" waits for the recipient's signature, "2" signed. */
  status: 'String',
  itemList: 'dynamic',
}) {}

/** One page of emergency-equipment issues. */
export class EmergencyIssueListEntity extends defineEntity(
  'EmergencyIssueListEntity',
  countedPageEnvelopeFields('EmergencyIssueListData'),
) {}

/** One issued-item line. */
export class EmergencyIssueDetailItemList extends defineEntity('EmergencyIssueDetailItemList', {
  itemId: 'int',
  condition: 'String',
  item1: 'String',
  item2: 'String',
  unit1: 'String',
  unit2: 'String',
  remark: 'String',
  itemValue1: 'String',
  itemValue2: 'String',
}) {}

/** The full issue record with its item lines. */
export class EmergencyIssueDetailEntity extends defineEntity('EmergencyIssueDetailEntity', {
  id: 'int',
  carNo: 'String',
  vehicleType: 'dynamic',
  totalMass: 'String',
  businessScope: 'String',
  collarDate: 'String',
  collarUser: 'String',
  collarSign: 'String',
  status: 'String',
  itemList: 'List<EmergencyIssueDetailItemList>',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    EmergencyIssueListEntity: EmergencyIssueListEntity;
    EmergencyIssueListData: EmergencyIssueListData;
    EmergencyIssueDetailEntity: EmergencyIssueDetailEntity;
    EmergencyIssueDetailItemList: EmergencyIssueDetailItemList;
  }
}
