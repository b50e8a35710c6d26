/*
 * Renders the reminder cards of the station lists: early warnings, unloading overtimes and
 * unregistered vehicles. The cards hold no state; each button hands the card's `index` back
 * through a callback, and the caller decides what happens. Each card puts the bare plate number
 * into `RowNameContext`, which the buttons inside read for their accessible names, so equal
 * captions on different rows stay distinguishable.
 */
import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { MyCard } from '../../../../widgets/my_card';
import { RowNameContext, rowLabel } from '../../../../widgets/tap_card_helpers';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { plateTextOf, warnLevelColour } from '../page/warn_list_state';
import { CardButton, LevelBadge } from './station_widgets';
import styles from './station_widgets.module.css';

/**
 * A missing level gives an empty badge text, while the colour still comes from `warnLevelColour`,
 * which gets the raw value.
 */
function Header({ data }: { data: UnregisterAlarmData }) {
  return (
    <div className={styles.cardHeader}>
      <span>{plateTextOf(data)}</span>
      <LevelBadge text={data.warnLevel ?? ''} colour={warnLevelColour(data.warnLevel)} />
    </div>
  );
}

/**
 * `index` is returned unchanged to `onTap`, so it must be the row's position in the list the
 * caller looks it up in.
 */
export interface ReminderItemProps {
  data: UnregisterAlarmData;
  index: number;
  onTap: (index: number) => void;
}

/** An early warning: "审核" while it awaits review (status "2"), else "卸驳载中" and "查看". */
export function AlarmManageItem({ data, index, onTap }: ReminderItemProps) {
  // The comparison is strict against the string "2". A missing status counts as not awaiting, so
  // that card shows the status row and "查看".
  const awaiting = data.status === '2';
  return (
    <MyCard className={styles.card} widgetKey="station-card">
      <RowNameContext.Provider value={data.carNo ?? ''}>
        <Header data={data} />
        <TextSmallLabelItem label="初次称重时间" value={data.firstWeightTime ?? ''} marginLeft={0} />
        <TextSmallLabelItem label="实际称重" value={`${data.grossWeight ?? ''}kg`} marginLeft={0} />
        {awaiting ? null : <TextSmallLabelItem label="状态" value="卸驳载中" marginLeft={0} />}
        <div className={styles.cardFoot}>
          <CardButton text={awaiting ? '审核' : '查看'} onTap={() => onTap(index)} />
        </div>
      </RowNameContext.Provider>
    </MyCard>
  );
}

/** An unloading-overtime reminder with "填写报告"; the ledger to-do list gives its own callback. */
export function UnInstallItem({ data, index, onTap }: ReminderItemProps) {
  // Takes the same props as `AlarmManageItem` but ignores `status`: the button is present whatever
  // state the record is in.
  return (
    <MyCard className={styles.card} widgetKey="station-card">
      <RowNameContext.Provider value={data.carNo ?? ''}>
        <Header data={data} />
        <TextSmallLabelItem label="称重时间" value={data.weightTime ?? ''} marginLeft={0} />
        <TextSmallLabelItem label="实际称重" value={`${data.grossWeight ?? ''}kg`} marginLeft={0} />
        <div className={styles.cardFoot}>
          <CardButton text="填写报告" onTap={() => onTap(index)} />
        </div>
      </RowNameContext.Provider>
    </MyCard>
  );
}

export interface NoRegisterItemProps {
  data: UnregisterAlarmData;
  index: number;
  onIgnore: (index: number) => void;
  onConfirm: (index: number) => void;
}

/** An unregistered-vehicle reminder with "忽略" and "完成". */
export function NoRegisterItem({ data, index, onIgnore, onConfirm }: NoRegisterItemProps) {
  // "忽略" is a plain button, so it builds its label with `rowLabel` directly; `CardButton` gets its
  // own from the context.
  return (
    <MyCard className={styles.card} widgetKey="station-card">
      <RowNameContext.Provider value={data.carNo ?? ''}>
        <TextSmallLabelItem label="车牌号码" value={plateTextOf(data)} marginLeft={0} />
        <TextSmallLabelItem label="提醒时间" value={data.weightTime ?? ''} marginLeft={0} />
        <div className={styles.cardFoot}>
          <button
            type="button"
            className={styles.outlineButton}
            aria-label={rowLabel(data.carNo, '忽略')}
            onClick={() => onIgnore(index)}
          >
            忽略
          </button>
          <CardButton text="完成" onTap={() => onConfirm(index)} />
        </div>
      </RowNameContext.Provider>
    </MyCard>
  );
}
