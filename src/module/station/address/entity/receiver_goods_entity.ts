import { defineEntity } from '../../../../generated/json/base/json_entity';

/** The receiver address and goods of a waybill (read and written by the waybill pages). */
export class ReceiverGoodsEntity extends defineEntity('ReceiverGoodsEntity', {
  workerId: 'int',
  waybillNum: 'String',
  recipientGoods: 'String',
  waybillAddressId: 'int',
  goodsWeight: 'double',
  addressId: 'int',
  isDefault: 'String',
  districtCode: 'String',
  streetAdress: 'String',
  phone: 'String',
  detailAdress: 'String',
  address: 'String',
  provinceCode: 'String',
  cityCode: 'String',
  company: 'String',
  people: 'String',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ReceiverGoodsEntity: ReceiverGoodsEntity;
  }
}
