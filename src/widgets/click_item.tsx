import styles from './click_item.module.css';
import { LoadAssetImage } from './load_image';

export interface ClickItemProps {
  /** Run when the row is tapped; the arrow shows only with it. */
  onTap?: () => void;
  title: string;
  /** The value on the right, one line. */
  content?: string;
  /** The red " * " before the title. */
  isRequired?: boolean;
}

/** A tappable settings row: title on the left, value and arrow on the right. */
export function ClickItem({ onTap, title, content, isRequired = false }: ClickItemProps) {
  const tappable = onTap !== undefined;
  const Row = tappable ? 'button' : 'div';
  return (
    <Row
      className={`${styles.row} ${tappable ? styles.tappable : ''}`}
      onClick={onTap}
      {...(tappable ? { type: 'button' as const } : {})}
    >
      {isRequired ? <span className={styles.required}>{' * '}</span> : null}
      <span className={styles.title}>{title}</span>
      <span className={styles.spacer} />
      <span className={styles.content} title={content}>
        {content ?? ''}
      </span>
      <LoadAssetImage
        image="setting/icon_right_arrow"
        className={`${styles.arrow} ${tappable ? '' : styles.hiddenArrow}`}
      />
    </Row>
  );
}
