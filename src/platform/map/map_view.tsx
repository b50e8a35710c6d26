/*
 * Draws a map as ordinary HTML elements from one camera state and hands the page a controller that
 * moves it. A camera change renders again, which works out the grid offset and the pixel positions
 * of points and markers; a new target also fetches the points around it. Clicks go the other way,
 * from pixels to coordinates, with the same camera and size. Refs carry the current camera and
 * callbacks to code that outlives a render.
 */
import { type MouseEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { keyed } from '../../util/unique_keys';
import { fromScreen, project, toScreen } from './map_projection';
import { MapSearch } from './map_search';
import type { ApiKeys, CameraPosition, LatLng, Marker, Poi, PrivacyStatement } from './map_types';
import styles from './map_view.module.css';

/** What a page does with the map once it exists: camera moves and the approval numbers. */
export interface MapController {
  moveCamera(position: CameraPosition): void;
  readonly cameraPosition: CameraPosition;
  getMapContentApprovalNumber(): Promise<string | undefined>;
  getSatelliteImageApprovalNumber(): Promise<string | undefined>;
}

export interface MapViewProps {
  privacyStatement: PrivacyStatement;
  apiKeys: ApiKeys;
  initialCameraPosition: CameraPosition;
  /** Only the normal map is drawn. */
  mapType?: 'normal';
  markers: ReadonlyMap<string, Marker>;
  onMapCreated?: (controller: MapController) => void;
  /** A tap on the ground, with the point under it. */
  onTap?: (point: LatLng) => void;
  /** A tap on a point of interest. */
  onPoiTouched?: (poi: Poi) => void;
}

const DEFAULT_MARKER =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36"><path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 36 14 36s14-11.7 14-22.1C28 6.2 21.7 0 14 0z" fill="#F04B4B"/><circle cx="14" cy="14" r="5" fill="#fff"/></svg>',
  );

/**
 * The map, drawn without online tiles: a plain ground under a grid, the provider's points of interest as
 * touchable points, the markers with their information windows. Its Web Mercator projection turns a tap
 * into a latitude and longitude. It refuses to draw until the privacy statement is complete.
 */
export function MapView({
  privacyStatement,
  initialCameraPosition,
  markers,
  onMapCreated,
  onTap,
  onPoiTouched,
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Only the first render reads the prop; changing it later does not move the map, moveCamera
  // does.
  const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
  const [size, setSize] = useState({ width: 375, height: 600 });
  const [pois, setPois] = useState<Poi[]>([]);
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  // Refreshed in each render, so the effects can call the page's newest callbacks without
  // depending on them; as a dependency, an inline onMapCreated would run again after each render
  // of the parent.
  const latest = useRef({ onMapCreated, onTap, onPoiTouched });
  latest.current = { onMapCreated, onTap, onPoiTouched };
  const allowed = privacyStatement.hasAgree && privacyStatement.hasShow && privacyStatement.hasContains;

  // A layout effect runs before the browser paints, so a box present at mount is not first shown
  // with positions worked out for 375 × 600.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      // A box that is not displayed measures 0 × 0; the last usable size is kept then.
      if (rect.width > 0 && rect.height > 0) setSize({ width: rect.width, height: rect.height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!allowed) return;
    const controller: MapController = {
      moveCamera: (position) => setCamera({ bearing: 0, tilt: 0, ...position }),
      // A getter, because the controller outlives the render that made it and a plain value would
      // freeze the first camera. Right after moveCamera it still gives the old position, until
      // React has rendered again.
      get cameraPosition() {
        return cameraRef.current;
      },
      getMapContentApprovalNumber: async () => (await MapSearch.provider.approvalNumbers()).mapContent,
      getSatelliteImageApprovalNumber: async () => (await MapSearch.provider.approvalNumbers()).satelliteImage,
    };
    latest.current.onMapCreated?.(controller);
  }, [allowed]);

  // The points of interest around the camera's target, asked again when the camera moves.
  const { latitude, longitude } = camera.target;
  useEffect(() => {
    if (!allowed) return;
    // Answers may arrive out of order: the clean-up marks the older request, so a slow reply for
    // the previous target cannot replace newer points. A change of zoom alone sends no request.
    let live = true;
    void MapSearch.provider.nearby({ latitude, longitude }).then((list) => {
      if (live) setPois(list);
    });
    return () => {
      live = false;
    };
  }, [allowed, latitude, longitude]);

  if (!allowed) return <div className={styles.map} data-testid="map-view" />;

  // Bearing and tilt do not enter the projection, so north stays up whatever the camera holds.
  const place = (p: LatLng) => toScreen(p, camera.target, camera.zoom, size.width, size.height);
  // The grid moves with the ground.
  const world = project(camera.target, camera.zoom);
  // With a width of 375, world x 1010 gives -10 + 187.5 = 177.5px and x 1015 gives 172.5px: the
  // camera goes east, the grid slides left.
  const gridOffset = `${-(world.x % 40) + size.width / 2}px ${-(world.y % 40) + size.height / 2}px`;
  const tap = (e: MouseEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    const point = fromScreen(
      e.clientX - rect.left,
      e.clientY - rect.top,
      camera.target,
      camera.zoom,
      size.width,
      size.height,
    );
    latest.current.onTap?.(point);
  };

  return (
    <div
      ref={box}
      className={styles.map}
      data-testid="map-view"
      data-zoom={camera.zoom}
      data-target={`${camera.target.latitude},${camera.target.longitude}`}
      style={{ backgroundPosition: gridOffset }}
      onClick={tap}
    >
      {keyed(pois, (poi) => poi.id).map(([key, poi]) => {
        const at = place(poi.latLng);
        // Points up to 50 pixels outside are still drawn, so one at the edge does not vanish while
        // part of it shows; at width 375 that is x from -50 to 425.
        if (at.x < -50 || at.y < -50 || at.x > size.width + 50 || at.y > size.height + 50) return null;
        return (
          <button
            key={key}
            type="button"
            className={styles.poi}
            style={{ left: at.x, top: at.y }}
            data-poi={poi.id}
            onClick={(e) => {
              // The button lies inside the map's box, so without this the same click would also
              // count as a tap on the ground.
              e.stopPropagation();
              latest.current.onPoiTouched?.(poi);
            }}
          >
            <span className={styles.poiDot} />
            {poi.name}
          </button>
        );
      })}
      {[...markers.values()].map((marker) => {
        const at = place(marker.position);
        return (
          <div
            key={marker.id}
            className={styles.marker}
            style={{ left: at.x, top: at.y }}
            data-testid="map-marker"
            data-position={`${marker.position.latitude},${marker.position.longitude}`}
          >
            {marker.infoWindowTitle ? <span className={styles.info}>{marker.infoWindowTitle}</span> : null}
            <img className={styles.markerIcon} src={marker.icon ?? DEFAULT_MARKER} alt="" />
          </div>
        );
      })}
    </div>
  );
}
