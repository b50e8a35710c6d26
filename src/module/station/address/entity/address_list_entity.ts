import { defineEntity } from '../../../../generated/json/base/json_entity';

/** One page of the address book. */
export class AddressListEntity extends defineEntity('AddressListEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<AddressListData>',
  currentPage: 'int',
}) {}

/** One address; also the answer of the detail request. */
export class AddressListData extends defineEntity('AddressListData', {
  /** "1" the default address. */
  isDefault: 'String',
  districtCode: 'String',
  streetAdress: 'String',
  phone: 'String',
  /** Province "-" city "-" district "-" street. */
  detailAdress: 'String',
  provinceCode: 'String',
  cityCode: 'String',
  company: 'String',
  people: 'String',
  addressId: 'int',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    AddressListEntity: AddressListEntity;
    AddressListData: AddressListData;
  }
}
