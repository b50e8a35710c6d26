import { r, w } from '../res/screen_util';
import { LoadAssetImage } from './load_image';
import styles from './num_img.module.css';

export interface NumImgProps {
  onTap?: () => void;
  /** Size of the icon box. */
  width: number;
  height: number;
  /** The tile's own badge; 0 hides it. */
  count?: number;
  title: string;
  /** Asset name of the icon. */
  icon: string;
  /** Fill of the icon box (a CSS gradient). */
  gradient?: string;
  /** Shadow of the icon box (a CSS box-shadow). */
  shadow?: string;
}

/** A round menu tile of the home tab. */
export function NumImg({ onTap, width, height, count = 0, title, icon, gradient, shadow }: NumImgProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span style={{ height: w(8), flexShrink: 0 }} />
      <span
        className={styles.box}
        style={{ width, height, background: gradient, boxShadow: shadow, borderRadius: width }}
      >
        <LoadAssetImage image={icon} width={r(21)} height={r(21)} />
        {count > 0 ? <span className={styles.badge}>{count > 99 ? '99+' : count}</span> : null}
      </span>
      <span style={{ height: 10, flexShrink: 0 }} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
