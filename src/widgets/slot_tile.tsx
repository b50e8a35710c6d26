import { ImageUtils } from '../util/image_utils';
import { SLOT_TILES } from './selected_image_helpers';
import styles from './slot_tile.module.css';

/**
 * An empty photo slot's tile in the theme's colours (a light block in the dark theme otherwise): "add" is
 * the dashed "+" tile, "none" the picture placeholder of a slot that cannot be edited.
 */
export function SlotTile({ kind, width, height = width }: { kind: 'add' | 'none'; width: number; height?: number }) {
  const asset = Object.keys(SLOT_TILES).find((name) => SLOT_TILES[name] === kind) ?? '';
  return (
    <svg
      className={styles.tile}
      width={width}
      height={height}
      viewBox="0 0 80 80"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      // The picture it stands for, as a bundled picture would say.
      data-asset={ImageUtils.getImgPath(asset)}
    >
      {kind === 'add' ? (
        <>
          <rect x="1" y="1" width="78" height="78" rx="6" className={styles.dashed} />
          <path d="M40 26v28M26 40h28" className={styles.plus} />
        </>
      ) : (
        <>
          <rect width="80" height="80" rx="6" className={styles.ground} />
          <g transform="translate(16 16)">
            <rect x="10" y="13" width="28" height="22" rx="3" className={styles.outline} />
            <circle cx="18" cy="20" r="2.6" className={styles.shape} />
            <path d="M12 33l8-8 5 5 4-4 7 7z" className={styles.shape} />
          </g>
        </>
      )}
    </svg>
  );
}
