import styles from './activity_indicator.module.css';

export interface CupertinoActivityIndicatorProps {
  /** Radius of the spinner (it is twice as wide). */
  radius?: number;
  color?: string;
  className?: string;
}

const TICKS = 8;

/** The iOS-style spinner: eight ticks fading round the circle. */
export function CupertinoActivityIndicator({
  radius = 10,
  color = '#999999',
  className,
}: CupertinoActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg
      className={`${styles.spinner} ${className ?? ''}`}
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-label="加载中"
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed ticks
          key={i}
          x={-1.1}
          y={-9.5}
          width={2.2}
          height={5}
          rx={1.1}
          fill={color}
          opacity={0.2 + (0.8 * (TICKS - i)) / TICKS}
          transform={`rotate(${(-360 * i) / TICKS})`}
        />
      ))}
    </svg>
  );
}
