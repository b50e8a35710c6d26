/*
 * Loads the locally served app twice in Chromium set up as a slowed-down phone and prints when
 * parts of the home page first appeared, the first contentful paint, and the late requests and
 * long tasks. An init script installs the observers before the page's own scripts run; they
 * collect on window, and the evaluate call reads them back after five seconds.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let run = 0; run < 2; run++) {
// A new context per run gives the second run empty storage and cache, so both are cold loads.
const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
await ctx.addInitScript(() => { localStorage.setItem('personal', 'true');
  window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  window.__marks = {};
  // A mark is set while it is still empty, so it keeps the first sighting. Attributes are observed
  // too, because main can come true just by data-prepared being removed.
  const mo = new MutationObserver(() => {
    const m = window.__marks;
    const t = performance.now();
    if (!m.main && document.querySelector('[data-route="/tab_home"]:not([data-prepared]) nav')) m.main = t;
    if (!m.prepared && document.querySelector('[data-route="/tab_home"] nav')) m.prepared = t;
    if (!m.slide && document.querySelector('[data-testid="banner-slide"]')) m.slide = t;
    if (!m.loaded && document.querySelector('[data-testid="banner-slide"] [data-phase="loaded"]')) m.loaded = t;
    if (!m.policy && document.querySelector('[data-testid="policy-row"]')) m.policy = t;
  });
  document.addEventListener('DOMContentLoaded', () => mo.observe(document, { childList: true, subtree: true, attributes: true }));
});
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
// Has to come before goto, or the start of the load would run at full speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto('http://127.0.0.1:4516/');
await page.waitForTimeout(5000);
const out = await page.evaluate(() => ({
  marks: Object.fromEntries(Object.entries(window.__marks).map(([k, v]) => [k, Math.round(v)])),
  fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime),
  res: performance.getEntriesByType('resource').filter((e) => e.startTime > 1500).map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.name.replace(location.origin, '').slice(0, 60)}`),
  lt: window.__lt.filter(([s]) => s > 1500),
}));
console.log(JSON.stringify(out, null, 1));
await ctx.close();
}
await browser.close();
