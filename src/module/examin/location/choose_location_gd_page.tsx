/*
 * Draws the chooser from its state object and passes each user action back to it; the component
 * holds no data of its own. Markers and approval texts come down from the state, while map taps,
 * touched points of interest and submitted keywords go up to it. The fixed camera position is only
 * a beginning: once the map exists, onMapCreated puts the marker and the camera at the start point
 * from the props. The chosen place leaves through confirm(), which closes the route with it.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { MapView } from '../../../platform/map/map_view';
import { AppSettings } from '../../../setting/app_settings';
import { EditableText } from '../../../widgets/editable_text';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import styles from './choose_location_gd_page.module.css';
import { type ChooseLocationGDPageProps, ChooseLocationGDPageState } from './choose_location_gd_page_state';

/** "选择位置": a place picked on the map, by a point of interest or by a keyword search. */
export function ChooseLocationGDPage(props: ChooseLocationGDPageProps) {
  // Constructing the state also gives the search service its key and privacy declarations. The map
  // view below receives both platforms' keys, whereas the state picks one by device.
  const state = usePageState(() => new ChooseLocationGDPageState(props), props);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <MyAppBar
        centerTitle="选择位置"
        isBack={false}
        rightActions={
          <button type="button" className={styles.confirm} onClick={() => state.confirm()}>
            确定
          </button>
        }
      />
      <div className={styles.body}>
        <MapView
          privacyStatement={{ hasContains: true, hasShow: true, hasAgree: true }}
          apiKeys={{ androidKey: AppSettings.mapAndroidKey, iosKey: AppSettings.mapIosKey }}
          initialCameraPosition={{ target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10 }}
          mapType="normal"
          markers={state.markers}
          onMapCreated={(c) => state.onMapCreated(c)}
          onTap={(point) => void state.onPointChosen(point)}
          onPoiTouched={(poi) => state.onPoiTouched(poi)}
        />
        <div className={styles.search}>
          <EditableText
            controller={state.searchController}
            hintText="输入位置搜索"
            maxLength={20}
            textInputAction="search"
            className={styles.field}
            widgetKey="location_search"
            onSubmitted={(text) => void state._onTapSearch(text)}
          />
          <button type="button" className={styles.searchButton} aria-label="搜索" onClick={() => state.onSearchIcon()}>
            <LoadAssetImage boxed image="common/icon_search" className={styles.searchIcon} />
          </button>
        </div>
        <div className={styles.approvals} data-testid="approvals">
          {state.approvals.map((text) => (
            <span key={text}>{text}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
