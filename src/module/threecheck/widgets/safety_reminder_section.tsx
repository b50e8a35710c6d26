import styles from '../page/three_check.module.css';

/** The warnings of a trip: a heading while there is one, then a row per text. */
export function SafetyReminderSection({ texts }: { texts: readonly string[] }) {
  return (
    <div className={styles.section}>
      {texts.length > 0 ? <div className={styles.heading}>行车安全警示信息</div> : null}
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts may repeat and never move
        <div key={i} className={styles.reminderRow}>
          <span className={styles.dot} aria-hidden />
          <span>{text}</span>
        </div>
      ))}
    </div>
  );
}
