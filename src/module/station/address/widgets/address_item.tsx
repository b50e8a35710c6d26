/*
 * Draws one address as a card that is tappable as a whole and holds two buttons of its own. It
 * keeps no state: what it shows comes from `data` and taps go to the parent's callbacks, so the
 * tag changes only when the card is rendered with changed data.
 */
import { MyCard } from '../../../../widgets/my_card';
import { TapCard } from '../../../../widgets/tap_card';
import { rowLabel } from '../../../../widgets/tap_card_helpers';
import type { AddressListData } from '../entity/address_list_entity';
import styles from './address_widgets.module.css';

export interface AddressItemProps {
  data: AddressListData;
  onTap: () => void;
  onSetDefault: () => void;
  onRemove: () => void;
}

/** One address: the default tag, "删除", receiver and phone, company and the full address. */
export function AddressItem({ data, onTap, onSetDefault, onRemove }: AddressItemProps) {
  // The flag is text; a missing value is drawn the same way as "0".
  const isDefault = data.isDefault === '1';
  return (
    <MyCard className={styles.card}>
      <TapCard className={styles.cardTap} widgetKey="address-card" name={data.people ?? ''} onTap={onTap}>
        <div className={styles.cardHead}>
          <button
            type="button"
            className={styles.tag}
            style={{ background: isDefault ? '#119941' : '#CDCDCD' }}
            aria-label={rowLabel(data.people, isDefault ? '默认地址' : '设为默认')}
            onClick={(e) => {
              // The button lies inside the tappable card, so without this the click would bubble
              // up to it as well.
              e.stopPropagation();
              // Tapping the tag of the current default, "1", asks for nothing.
              if (data.isDefault === '0') onSetDefault();
            }}
          >
            {isDefault ? '默认地址' : '设为默认'}
          </button>
          <button
            type="button"
            className={styles.remove}
            aria-label={rowLabel(data.people, '删除')}
            onClick={(e) => {
              // Keeps a tap on delete from also reaching the card around it.
              e.stopPropagation();
              onRemove();
            }}
          >
            删除
          </button>
        </div>
        <div className={styles.people}>
          <span>{data.people ?? ''}</span>
          <span>{data.phone ?? ''}</span>
        </div>
        <div className={styles.line}>{data.company ?? ''}</div>
        <div className={styles.line}>{data.detailAdress ?? ''}</div>
      </TapCard>
    </MyCard>
  );
}
