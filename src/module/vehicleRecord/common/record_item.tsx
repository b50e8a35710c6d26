import { resolveAsset } from '../../../util/image_utils';
import { textOrEmpty } from '../../../util/text_or_empty';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { TapCard } from '../../../widgets/tap_card';
import { rowLabel, rowName } from '../../../widgets/tap_card_helpers';
import styles from './record_item.module.css';

export interface RecordLine {
  label: string;
  value: string;
  /** Long values (a place) wrap onto further lines. */
  wrap?: boolean;
}

/** What the lists hand each family's row: the record and its two actions. */
export interface RecordRowProps<T> {
  data: T;
  onOpen: () => void;
  onDelete: () => void;
}

export interface RecordItemProps extends RecordRowProps<{ carNo?: string; djry?: string }> {
  /** The first half of the summary line; "登记人员:" is the second. */
  lead: RecordLine;
  /** The lines of the grey box, in order. */
  details: readonly RecordLine[];
  /** Whether the row offers "编辑" and "删除". */
  actions?: boolean;
}

// The rows' own pale chip: the three-check rows keep the dark one under their white plates.
const plateChip = resolveAsset('assets/images/car/img_record_plate.svg');

/** The card of one vehicle record: plate, a two-part summary, a grey box of values, edit and delete. */
export function RecordItem({ data, lead, details, actions = true, onOpen, onDelete }: RecordItemProps) {
  const summary = [lead, { label: '登记人员:', value: textOrEmpty(data.djry) }];
  // One car has many records: its plate with the record's date (or number) tells them apart.
  const row = rowName(data.carNo, lead.value);
  return (
    <MyCard className={styles.card}>
      {/* The whole card opens the record; the buttons stop their taps from reaching it. */}
      <TapCard widgetKey="record-item" name={data.carNo ?? ''} apart={lead.value} onTap={onOpen}>
        <div className={styles.header}>
          <span className={styles.plate} style={plateChip ? { backgroundImage: `url("${plateChip}")` } : undefined}>
            {data.carNo ?? ''}
          </span>
          <LoadAssetImage boxed image="setting/icon_right_arrow" className={styles.arrow} />
        </div>
        <div className={styles.summary}>
          {summary.map((line) => (
            <div key={line.label} className={styles.half}>
              <span className={styles.summaryLabel}>{line.label}</span>
              <span className={styles.summaryValue}>{line.value}</span>
            </div>
          ))}
        </div>
        <div className={styles.box}>
          {details.map((line) => (
            <div key={line.label} className={styles.line}>
              <span className={styles.label}>{line.label}</span>
              <span className={line.wrap ? `${styles.value} ${styles.wrap}` : styles.value}>{line.value}</span>
            </div>
          ))}
        </div>
        {actions && (
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.edit}
              aria-label={rowLabel(row, '编辑')}
              onClick={(e) => {
                e.stopPropagation();
                onOpen();
              }}
            >
              编辑
            </button>
            <button
              type="button"
              className={styles.delete}
              aria-label={rowLabel(row, '删除')}
              onClick={(e) => {
                e.stopPropagation();
                onDelete();
              }}
            >
              删除
            </button>
          </div>
        )}
      </TapCard>
    </MyCard>
  );
}
