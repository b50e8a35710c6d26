// Build settings. Every address and key comes from the build environment (VITE_*); the defaults
// point at the demo back end served from the same origin as the app.

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

let pageOrigin: string | undefined;

/**
 * The page's own origin, read once: it cannot change in a page's life, and every request and picture
 * address asks for it (reading `location` each time was a cost in the main page's answers).
 */
function origin(): string {
  if (pageOrigin !== undefined) return pageOrigin;
  if (typeof window !== 'undefined' && window.location && /^https?:/.test(window.location.origin)) {
    pageOrigin = window.location.origin;
    return pageOrigin;
  }
  return 'http://127.0.0.1:4399';
}

function setting(name: string, fallback: () => string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback();
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const AppSettings = {
  /** Default app API ("wxapp/…", "citywechar/…"). */
  get appApiBaseUrl(): string {
    return withSlash(setting('VITE_APP_API_BASE_URL', () => `${origin()}/app-api/`));
  },
  /** Content API: notices, banners, lecture room, help texts. */
  get contentApiBaseUrl(): string {
    return withSlash(setting('VITE_CONTENT_API_BASE_URL', () => `${origin()}/content-api/`));
  },
  /** Ledger and weighing API ("weightApp/…"). */
  get ledgerApiBaseUrl(): string {
    return withSlash(setting('VITE_LEDGER_API_BASE_URL', () => `${origin()}/ledger-api/`));
  },
  /** Analytics collection endpoint. */
  get analyticsServerUrl(): string {
    return setting('VITE_ANALYTICS_SERVER_URL', () => `${origin()}/stock/logs`);
  },
  /** Object-storage web host of the operator's static pages (agreements, privacy policy). */
  get webHost(): string {
    return withSlash(setting('VITE_WEB_HOST', () => `${origin()}/web/`));
  },
  /** The operator's H5 pages (special-training payment), ending in "/". */
  get h5Host(): string {
    return withSlash(setting('VITE_H5_HOST', () => `${origin()}/web/h5/`));
  },
  /** Online file-preview service for attachments: its address, before "/preview/onlinePreview". */
  get filePreviewServer(): string {
    return setting('VITE_FILE_PREVIEW_SERVER', () => `${origin()}/content-api`).replace(/\/$/, '');
  },
  /** The page a web banner without an address of its own opens. */
  get defaultBannerUrl(): string {
    return setting('VITE_DEFAULT_BANNER_URL', () => `${origin()}/web/`);
  },
  get pushAppKey(): string {
    return setting('VITE_PUSH_APP_KEY', () => '');
  },
  get mapAndroidKey(): string {
    return setting('VITE_AMAP_ANDROID_KEY', () => '');
  },
  get mapIosKey(): string {
    return setting('VITE_AMAP_IOS_KEY', () => '');
  },
  /** The map provider's search, geocoding and approval service (the demo back end answers it). */
  get mapServiceUrl(): string {
    return withSlash(setting('VITE_MAP_SERVICE_URL', () => `${origin()}/app-api/map/`));
  },
  get servicePhone(): string {
    return setting('VITE_SERVICE_PHONE', () => '0000-0000000');
  },
  get contactPhone(): string {
    return setting('VITE_CONTACT_PHONE', () => '0000-0000000');
  },
  get filingNumber(): string {
    return setting('VITE_FILING_NUMBER', () => '');
  },
  get filingLookupUrl(): string {
    return setting('VITE_FILING_LOOKUP_URL', () => '');
  },
  /** The installed package's build number. */
  get buildNumber(): string {
    return setting('VITE_BUILD_NUMBER', () => '1');
  },
  get versionName(): string {
    return setting('VITE_VERSION_NAME', () => '1.0.0');
  },
};
