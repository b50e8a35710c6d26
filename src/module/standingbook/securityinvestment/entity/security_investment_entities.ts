import { countedPageEnvelopeFields, defineEntity, withDefault } from '../../../../generated/json/base/json_entity';

/** One safety-fund input in the list. */
export class SecurityInvestmentListData extends defineEntity('SecurityInvestmentListData', {
  id: 'int',
  time: 'String',
  /** A real number here; the detail reads it as an integer. */
  amount: withDefault('double', 0),
  registeredUser: 'String',
  uses: 'String',
  signUrl: 'dynamic',
  /** "1" waits for the registrant's signature, "2" signed. */
  status: 'String',
  remark: 'dynamic',
  imgList: 'dynamic',
}) {}

/** One page of safety-fund inputs. */
export class SecurityInvestmentListEntity extends defineEntity(
  'SecurityInvestmentListEntity',
  countedPageEnvelopeFields('SecurityInvestmentListData'),
) {}

/** The full safety-fund input. */
export class SecurityInvestmentDetailEntity extends defineEntity('SecurityInvestmentDetailEntity', {
  id: 'int',
  time: 'String',
  /** Cut to its integer part when read. */
  amount: 'int',
  registeredUser: 'String',
  uses: 'String',
  signUrl: 'String',
  status: 'String',
  remark: 'String',
  imgList: 'List<String>',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SecurityInvestmentListEntity: SecurityInvestmentListEntity;
    SecurityInvestmentListData: SecurityInvestmentListData;
    SecurityInvestmentDetailEntity: SecurityInvestmentDetailEntity;
  }
}
