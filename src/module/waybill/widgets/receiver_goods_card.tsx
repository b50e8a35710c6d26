import type { ReactNode } from 'react';
import { MyCard } from '../../../widgets/my_card';
import type { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';
import { ContactLines, PersonLines } from './person_lines';
import styles from './receiver_goods_card.module.css';
import { Divider, Warn } from './waybill_cards';

/** The address line of a receiver row: `address`, else `detailAdress`, else nothing. */
const receiverAddressOf = (row: Pick<ReceiverGoodsEntity, 'address' | 'detailAdress'>) =>
  row.address ?? row.detailAdress ?? '';

/** A badge and the receiver's lines: name and phone, company, address; without a person the notice. */
export function ReceiverLines({
  row,
  badge = '收',
  largeBadge = false,
}: {
  row: ReceiverGoodsEntity | undefined;
  badge?: string;
  /** The 64 w badge of the receiver change page. */
  largeBadge?: boolean;
}) {
  return (
    <PersonLines badge={badge} tone="orange" className={styles.person} largeBadge={largeBadge}>
      {row?.people === undefined ? (
        <Warn>未选择收货人信息</Warn>
      ) : (
        <ContactLines
          name={row.people}
          phone={row.phone ?? ''}
          company={row.company ?? ''}
          address={receiverAddressOf(row)}
          large
        />
      )}
    </PersonLines>
  );
}

/** One receiver row of a waybill with its goods and the row's own buttons. */
export function ReceiverGoodsCard({
  row,
  aside,
  boxed = false,
  largeBadge = false,
  actions,
}: {
  row: ReceiverGoodsEntity;
  /** Beside the receiver (the start page's "地址簿" label). */
  aside?: ReactNode;
  /** The goods in a bordered box. */
  boxed?: boolean;
  /** The 64 w receiver badge (the change page); 28 w otherwise. */
  largeBadge?: boolean;
  actions: ReactNode;
}) {
  const goods = row.recipientGoods ? row.recipientGoods : '未填写货物信息';
  return (
    <MyCard className={styles.card}>
      <div className={styles.inner} data-testid="receiver-row">
        <div className={styles.top}>
          <ReceiverLines row={row} largeBadge={largeBadge} />
          {aside}
        </div>
        <Divider />
        <div className={boxed ? styles.goodsBox : styles.goods}>{goods}</div>
        <Divider />
        <div className={styles.actions}>{actions}</div>
      </div>
    </MyCard>
  );
}
