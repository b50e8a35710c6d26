import { sp, w } from '../../../res/screen_util';
import styles from './check_item_widgets.module.css';
import { chosenRadio, numbered } from './check_item_widgets_helpers';

/** An input item: editable, its label and "记录"; read-only, its label over the recorded text. */
export function InputItemRow({
  index,
  label,
  value,
  editable,
  onRecord,
}: {
  index: number;
  label?: string | null;
  value?: string | null;
  editable: boolean;
  onRecord: () => void;
}) {
  return (
    <div className={styles.item} style={{ fontSize: sp(14) }}>
      <div className={styles.head}>
        <span>{numbered(index, label)}</span>
        {editable && (
          <button type="button" className={styles.textButton} onClick={onRecord}>
            记录
          </button>
        )}
      </div>
      {!editable && <div className={styles.recorded}>{value ?? ''}</div>}
    </div>
  );
}

/** The "是"/"否" row of a yes/no item; taps are ignored while read-only. */
export function ChoiceRow({
  index,
  label,
  value,
  editable,
  onChoose,
}: {
  index: number;
  label?: string | null;
  value?: string | null;
  editable: boolean;
  onChoose: (value: 1 | 2) => void;
}) {
  const chosen = chosenRadio(value);
  const radio = (v: 1 | 2, text: string) => (
    <label className={styles.radio} style={{ color: v === 2 && chosen === 2 ? '#F44336' : undefined }}>
      <input
        type="radio"
        name={`item-${index}`}
        checked={chosen === v}
        aria-label={`${numbered(index, label)} ${text}`}
        onChange={() => {
          if (editable) onChoose(v);
        }}
        onClick={(e) => {
          if (!editable) e.preventDefault();
        }}
      />
      <span aria-hidden>{text}</span>
    </label>
  );
  return (
    <div className={styles.head} style={{ fontSize: sp(14) }}>
      {/* Each radio says its item and answer: the shown texts are not read again. */}
      <span className={styles.label} aria-hidden>{`${numbered(index, label)} `}</span>
      <span className={styles.radios} style={{ gap: w(8) }}>
        {radio(1, '是')}
        {radio(2, '否')}
      </span>
    </div>
  );
}
