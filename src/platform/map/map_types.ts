/** A point on the map. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the camera looks: target, zoom, bearing and tilt (degrees). */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** A point of interest as the map shows it and the search answers it. */
export interface Poi {
  id: string;
  name: string;
  address?: string;
  latLng: LatLng;
}

/** One marker of the map view. */
export interface Marker {
  id: string;
  position: LatLng;
  /** Address of the marker picture. */
  icon?: string;
  /** The title of the marker's information window. */
  infoWindowTitle?: string;
  onTap?: () => void;
  onDragEnd?: (position: LatLng) => void;
}

/** The privacy statement the map and search services are told before use. */
export interface PrivacyStatement {
  hasContains: boolean;
  hasShow: boolean;
  hasAgree: boolean;
}

/** The key pair of the map service, one per platform. */
export interface ApiKeys {
  androidKey: string;
  iosKey: string;
}

/** A keyword search's answer: the provider's result code and its POIs (none when it had no list). */
export interface PoiSearchResult {
  code: number;
  pois?: Poi[];
}

/** A reverse geocoding's answer: the result code and the address record, if any. */
export interface ReGeocodeResult {
  code: number;
  formattedAddress?: string;
}
