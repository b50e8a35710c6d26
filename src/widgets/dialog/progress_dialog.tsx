import { Gaps } from '../../res/gaps';
import styles from './dialog.module.css';

const TICKS = 8;
// Light ticks of the iOS-style indicator, the freshest first.
const TICK_COLOUR = '#EBEBF5';

function ActivityIndicator({ radius = 14 }: { radius?: number }) {
  const size = radius * 2;
  const tickWidth = radius / 5;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`${-radius} ${-radius} ${size} ${size}`}
      aria-hidden
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are fixed
          key={i}
          x={-tickWidth / 2}
          y={-radius}
          width={tickWidth}
          height={radius / 2}
          rx={tickWidth / 2}
          fill={TICK_COLOUR}
          opacity={1 - (i * 0.7) / TICKS}
          transform={`rotate(${-i * (360 / TICKS)})`}
        />
      ))}
    </svg>
  );
}

export interface ProgressDialogProps {
  hintText?: string;
}

/** The loading overlay; it has no buttons and goes away only when its route is closed. */
export function ProgressDialog({ hintText = '正在加载...' }: ProgressDialogProps) {
  return (
    <div className={styles.progress} role="status" aria-busy="true">
      <ActivityIndicator />
      {Gaps.vGap8}
      <span className={styles.progressText} data-dialog-title>
        {hintText}
      </span>
    </div>
  );
}
