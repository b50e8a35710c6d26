// Analytics client: named events with properties, super-properties, a distinct ID per installation, and a
// batching queue that posts to the collection endpoint every 15,000 ms or at 100 events.

import { now, nowMs } from '../../util/clock';

export interface AnalyticsConfig {
  serverUrl: string;
  flushInterval: number;
  flushBulkSize: number;
  /** Local cache limit in bytes (Android) — the browser keeps the queue in memory and bounds it by size. */
  maxCacheSize: number;
  /** Local cache limit in events (iOS); none on Android. */
  maxCacheEvents?: number;
  enableLog: boolean;
  /**
   * Writes a batch's JSON text into a blob; start-up hands over the parse worker's, so that the page's
   * thread neither writes nor encodes a batch of a megabyte.
   */
  jsonBlob?: (value: unknown) => Promise<Blob>;
}

export interface AnalyticsEvent {
  event: string;
  distinct_id: string;
  login_id?: string;
  time: number;
  properties: Record<string, unknown>;
}

export type AnalyticsSender = (url: string, events: AnalyticsEvent[]) => Promise<boolean>;

const DISTINCT_ID_KEY = 'sensorsdata_distinct_id';

/** The browser refuses keep-alive requests whose bodies come to more than this many bytes. */
const KEEPALIVE_BYTES = 64 * 1024;

const plainJsonBlob = async (value: unknown): Promise<Blob> =>
  new Blob([JSON.stringify(value)], { type: 'application/json' });

const postBatch = async (url: string, events: AnalyticsEvent[], jsonBlob = plainJsonBlob): Promise<boolean> => {
  try {
    const body = await jsonBlob({ events });
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      // Kept alive past the page's end only when it may be: a longer batch would never be sent at all.
      keepalive: body.size <= KEEPALIVE_BYTES,
    });
    return response.ok;
  } catch {
    return false;
  }
};

/**
 * The length of a value's JSON text, counted without writing it (escapes are not counted): the cache is
 * bounded by size, and writing a request record of a megabyte to measure it would hold up the page.
 */
export function jsonLength(value: unknown): number {
  if (value === null || value === undefined) return 4;
  switch (typeof value) {
    case 'string':
      return value.length + 2;
    case 'number':
    case 'boolean':
      return String(value).length;
    case 'object': {
      // Brackets, and a comma between two items.
      if (Array.isArray(value)) return value.reduce((n: number, v, i) => n + jsonLength(v) + (i > 0 ? 1 : 0), 2);
      let n = 2;
      let items = 0;
      for (const [key, v] of Object.entries(value)) {
        if (v === undefined || typeof v === 'function') continue;
        n += key.length + 3 + jsonLength(v) + (items > 0 ? 1 : 0);
        items += 1;
      }
      return n;
    }
    default:
      return 0;
  }
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${nowMs().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export class SensorsAnalytics {
  private config: AnalyticsConfig | undefined;
  private queue: AnalyticsEvent[] = [];
  /** The JSON length of each queued event, in queue order. */
  private sizes: number[] = [];
  private queueBytes = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private hidden: (() => void) | undefined;
  private superProperties: Record<string, unknown> = {};
  private loginId: string | undefined;
  private distinctId: string | undefined;
  private autoTrack = false;
  private presets: Promise<Record<string, unknown>> | undefined;
  sender: AnalyticsSender = (url, events) => postBatch(url, events, this.config?.jsonBlob);

  init(config: AnalyticsConfig): void {
    this.config = config;
    if (this.timer) clearInterval(this.timer);
    this.timer = setInterval(() => void this.flush(), config.flushInterval);
    // A page the phone hides may not be shown again (closed, or dropped to free memory), and the queue lives
    // in memory only: what it holds goes while it still can.
    if (!this.hidden && typeof document !== 'undefined') {
      this.hidden = () => {
        if (document.visibilityState === 'hidden') void this.flush();
      };
      document.addEventListener('visibilitychange', this.hidden);
    }
  }

  get isAutoTrackEnabled(): boolean {
    return this.autoTrack;
  }

  enableAutoTrack(): void {
    this.autoTrack = true;
  }

  disableAutoTrack(): void {
    this.autoTrack = false;
  }

  async getDistinctId(): Promise<string> {
    if (!this.distinctId) {
      let id: string | null = null;
      try {
        id = localStorage.getItem(DISTINCT_ID_KEY);
      } catch {
        id = null;
      }
      if (!id) {
        id = randomId();
        try {
          localStorage.setItem(DISTINCT_ID_KEY, id);
        } catch {
          // storage unavailable: the ID lives for this session only
        }
      }
      this.distinctId = id;
    }
    return this.distinctId;
  }

  async getPresetProperties(): Promise<Record<string, unknown>> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const scr = typeof screen !== 'undefined' ? screen : undefined;
    return {
      $lib: 'js',
      $os: nav && /iPhone|iPad|iPod/.test(nav.userAgent) ? 'iOS' : 'Android',
      $user_agent: nav?.userAgent ?? '',
      $screen_width: scr?.width ?? 0,
      $screen_height: scr?.height ?? 0,
      $timezone_offset: now().getTimezoneOffset(),
      $is_first_day: false,
    };
  }

  registerSuperProperties(properties: Record<string, unknown>): void {
    this.superProperties = { ...this.superProperties, ...properties };
  }

  login(id: string): void {
    this.loginId = id;
  }

  /**
   * Queues a request's or a log line's record: the preset properties, read once, and its text as "$body".
   * Every such record is built here, a new one each time.
   */
  async trackRecord(event: '$Request' | '$Record', body: string): Promise<void> {
    this.presets ??= this.getPresetProperties();
    this.track(event, { ...(await this.presets), $body: body });
  }

  /**
   * Queues a named event; its properties are copied at this moment: a caller may change the object it
   * handed over, and a queued event must keep what it was given.
   */
  track(event: string, properties: Record<string, unknown> = {}): void {
    const record: AnalyticsEvent = {
      event,
      distinct_id: this.distinctId ?? '',
      login_id: this.loginId,
      time: nowMs(),
      properties: { ...this.superProperties, ...properties },
    };
    if (this.config?.enableLog) console.debug('[analytics]', event);
    const bytes = jsonLength(record);
    const limit = this.config?.maxCacheSize ?? Number.POSITIVE_INFINITY;
    const maxEvents = this.config?.maxCacheEvents ?? Number.POSITIVE_INFINITY;
    // Drop the oldest events when the cache is full.
    while (this.queue.length > 0 && (this.queueBytes + bytes > limit || this.queue.length + 1 > maxEvents)) {
      this.queue.shift();
      this.queueBytes -= this.sizes.shift() ?? 0;
    }
    this.queue.push(record);
    this.sizes.push(bytes);
    this.queueBytes += bytes;
    if (this.config && this.queue.length >= this.config.flushBulkSize) void this.flush();
  }

  /** Events waiting to be sent (for inspection in tests and development). */
  get pending(): readonly AnalyticsEvent[] {
    return this.queue;
  }

  async flush(): Promise<void> {
    if (!this.config || this.queue.length === 0) return;
    const batch = this.queue;
    const sizes = this.sizes;
    this.queue = [];
    this.sizes = [];
    this.queueBytes = 0;
    const sent = await this.sender(this.config.serverUrl, batch);
    if (!sent) {
      // Keep them for the next flush, ahead of newer events.
      this.queue = [...batch, ...this.queue];
      this.sizes = [...sizes, ...this.sizes];
      this.queueBytes = this.sizes.reduce((n, size) => n + size, 0);
    }
  }
}

export const sensorsAnalytics = new SensorsAnalytics();
