import { AppSettings } from '../../setting/app_settings';
import type { LatLng, Poi, PoiSearchResult, ReGeocodeResult } from './map_types';

/**
 * The map provider's search service: keyword search and reverse geocoding. The running app talks to the
 * provider stand-in answered by the demo back end; tests install their own.
 */
export interface MapSearchProvider {
  searchKeyword(
    keyword: string,
    options: { city: string; page: number; pageSize: number },
  ): Promise<PoiSearchResult | undefined>;
  reGeocode(point: LatLng): Promise<ReGeocodeResult | undefined>;
  /** The POIs the map view draws around a point. */
  nearby(point: LatLng): Promise<Poi[]>;
  /** The map's approval numbers (content, satellite imagery); none when the provider gives none. */
  approvalNumbers(): Promise<{ mapContent?: string; satelliteImage?: string }>;
}

/** What the search service has been told; the key itself is kept out of every log. */
interface SearchSetup {
  key: string;
  privacyShown: boolean;
  privacyContained: boolean;
  privacyAgreed: boolean;
}

const setup: SearchSetup = { key: '', privacyShown: false, privacyContained: false, privacyAgreed: false };

async function getJson(path: string, query: Record<string, string | number>): Promise<unknown> {
  const url = new URL(path, AppSettings.mapServiceUrl);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  url.searchParams.set('key', setup.key);
  const response = await fetch(url.toString());
  if (!response.ok) throw new Error(`map service answered ${response.status}`);
  return response.json();
}

interface PoiJson {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  location?: unknown;
}

/** "lng,lat" as the provider writes a location. */
function readLocation(text: unknown): LatLng | undefined {
  if (typeof text !== 'string') return undefined;
  const [lng, lat] = text.split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : undefined;
}

function readPois(list: unknown): Poi[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const pois: Poi[] = [];
  for (const item of list as PoiJson[]) {
    const latLng = readLocation(item?.location);
    if (!latLng) continue;
    pois.push({
      id: String(item.id ?? ''),
      name: typeof item.name === 'string' ? item.name : '',
      address: typeof item.address === 'string' ? item.address : undefined,
      latLng,
    });
  }
  return pois;
}

/** The provider stand-in over HTTP: its answers carry `status` (1 success) and the provider's fields. */
export const httpMapSearchProvider: MapSearchProvider = {
  async searchKeyword(keyword, { city, page, pageSize }) {
    try {
      const body = (await getJson('v3/place/text', { keywords: keyword, city, page, offset: pageSize })) as {
        status?: unknown;
        pois?: unknown;
      };
      return { code: body.status === '1' ? 1000 : 0, pois: readPois(body.pois) };
    } catch {
      return undefined;
    }
  },
  async reGeocode(point) {
    try {
      const body = (await getJson('v3/geocode/regeo', { location: `${point.longitude},${point.latitude}` })) as {
        status?: unknown;
        regeocode?: { formatted_address?: unknown };
      };
      const address = body.regeocode?.formatted_address;
      return {
        code: body.status === '1' ? 1000 : 0,
        formattedAddress: typeof address === 'string' ? address : undefined,
      };
    } catch {
      return undefined;
    }
  },
  async nearby(point) {
    try {
      const body = (await getJson('v3/place/around', { location: `${point.longitude},${point.latitude}` })) as {
        pois?: unknown;
      };
      return readPois(body.pois) ?? [];
    } catch {
      return [];
    }
  },
  async approvalNumbers() {
    try {
      const body = (await getJson('v3/approval', {})) as { mapContent?: unknown; satelliteImage?: unknown };
      return {
        mapContent: typeof body.mapContent === 'string' && body.mapContent !== '' ? body.mapContent : undefined,
        satelliteImage:
          typeof body.satelliteImage === 'string' && body.satelliteImage !== '' ? body.satelliteImage : undefined,
      };
    } catch {
      return {};
    }
  },
};

let provider: MapSearchProvider = httpMapSearchProvider;

/** The search plug-in as the pages use it. */
export const MapSearch = {
  /** The key of the running platform; it is sent with every call and never logged. */
  setApiKey(key: string): void {
    setup.key = key;
  },
  updatePrivacyShow(shown: boolean, contained: boolean): void {
    setup.privacyShown = shown;
    setup.privacyContained = contained;
  },
  updatePrivacyAgree(agreed: boolean): void {
    setup.privacyAgreed = agreed;
  },
  /** Whether a key has been set, and the privacy declarations (for checks; the key is not exposed). */
  get setup(): { keySet: boolean; privacyShown: boolean; privacyContained: boolean; privacyAgreed: boolean } {
    return {
      keySet: setup.key !== '',
      privacyShown: setup.privacyShown,
      privacyContained: setup.privacyContained,
      privacyAgreed: setup.privacyAgreed,
    };
  },
  get provider(): MapSearchProvider {
    return provider;
  },
  /** Tests put their own provider in place. */
  installProvider(next: MapSearchProvider): void {
    provider = next;
  },
  resetForTests(): void {
    provider = httpMapSearchProvider;
    Object.assign(setup, { key: '', privacyShown: false, privacyContained: false, privacyAgreed: false });
  },
  searchKeyword(keyword: string, options = { city: '', page: 1, pageSize: 10 }) {
    return provider.searchKeyword(keyword, options);
  },
  reGeocode(point: LatLng) {
    return provider.reGeocode(point);
  },
};
