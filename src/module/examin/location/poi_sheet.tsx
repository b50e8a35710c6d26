/*
 * Draws places as buttons and closes the route with the tapped Poi as its result; an empty list
 * shows a fixed text instead.
 */
import type { Poi } from '../../../platform/map/map_types';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { keyed } from '../../../util/unique_keys';
import styles from './choose_location_gd_page.module.css';

/**
 * A missing address becomes an empty text, so each row keeps both of its spans.
 */
export function PoiSheet({ pois }: { pois: readonly Poi[] }) {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} data-testid="poi-sheet">
      {pois.length === 0 ? (
        <div className={styles.empty}>暂无数据</div>
      ) : (
        keyed(pois, (poi) => poi.id).map(([key, poi]) => (
          <button key={key} type="button" className={styles.poi} onClick={() => close(poi)}>
            <span className={styles.poiName}>{poi.name}</span>
            <span className={styles.poiAddress}>{poi.address ?? ''}</span>
          </button>
        ))
      )}
    </div>
  );
}
