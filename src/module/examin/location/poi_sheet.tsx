import type { Poi } from '../../../platform/map/map_types';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import styles from './choose_location_gd_page.module.css';

export function PoiSheet({ pois }: { pois: readonly Poi[] }) {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} data-testid="poi-sheet">
      {pois.length === 0 ? (
        <div className={styles.empty}>暂无数据</div>
      ) : (
        pois.map((poi) => (
          <button key={poi.id} type="button" className={styles.poi} onClick={() => close(poi)}>
            <span className={styles.poiName}>{poi.name}</span>
            <span className={styles.poiAddress}>{poi.address ?? ''}</span>
          </button>
        ))
      )}
    </div>
  );
}
