import type { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';

/** The address line of a receiver row: `address`, else `detailAdress`, else nothing. */
export const receiverAddressOf = (row: Pick<ReceiverGoodsEntity, 'address' | 'detailAdress'>) =>
  row.address ?? row.detailAdress ?? '';
