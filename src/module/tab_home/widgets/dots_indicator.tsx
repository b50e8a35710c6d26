import { r, w } from '../../../res/screen_util';
import { useNotifier } from '../../../util/change_notifier';
import type { PageController } from '../../../widgets/page_controller';
import styles from './dots_indicator.module.css';

export interface DotsIndicatorProps {
  controller: PageController;
  pageCount: number;
  onDotTap: (index: number) => void;
  dotColor?: string;
  currentDotColor?: string;
}

/** A row of page dots following a page controller; the current page's dot is larger. */
export function DotsIndicator({
  controller,
  pageCount,
  onDotTap,
  dotColor = 'rgba(0, 0, 0, 0.251)',
  currentDotColor = '#414DE1',
}: DotsIndicatorProps) {
  useNotifier(controller);
  const _buildDot = (index: number) => {
    // Only a page at rest is current: mid-swipe every dot is small.
    const current = controller.page === index;
    const size = current ? r(8) : r(6);
    return (
      <button
        key={index}
        type="button"
        className={styles.slot}
        style={{ width: w(12) }}
        aria-label={`第${index + 1}页`}
        aria-current={current || undefined}
        onClick={() => onDotTap(index)}
      >
        <span
          className={styles.dot}
          data-current={current || undefined}
          style={{ width: size, height: size, background: current ? currentDotColor : dotColor }}
        />
      </button>
    );
  };
  return <div className={styles.row}>{Array.from({ length: pageCount }, (_, i) => _buildDot(i))}</div>;
}
