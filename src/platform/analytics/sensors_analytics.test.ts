import { describe, expect, it } from 'vitest';
import { SensorsAnalytics } from './sensors_analytics';

function client(limits: { maxCacheSize?: number; maxCacheEvents?: number }) {
  const c = new SensorsAnalytics();
  c.sender = async () => false;
  c.init({
    serverUrl: 'http://x/',
    flushInterval: 1_000_000,
    flushBulkSize: 1_000,
    maxCacheSize: limits.maxCacheSize ?? Number.POSITIVE_INFINITY,
    maxCacheEvents: limits.maxCacheEvents,
    enableLog: false,
  });
  return c;
}

describe('the analytics cache', () => {
  it.each([
    ['an event count (iOS)', { maxCacheEvents: 3 }, 3],
    ['no event count (Android)', {}, 10],
  ])('bounded by %s keeps the newest events', (_, limits, kept) => {
    const c = client(limits);
    for (let i = 0; i < 10; i++) c.track(`e${i}`);
    expect(c.pending.map((e) => e.event)).toEqual(Array.from({ length: kept }, (_x, i) => `e${10 - kept + i}`));
  });
});
