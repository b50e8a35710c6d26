// Where a heavy page's time goes: opens it from the main page of its account in the bench build (run
// `npm run bench` once first, or keep its dist-bench-app), with a Chromium trace of its first opening and of
// its second, and prints the page thread's longest tasks, what each spent its time on (script by function,
// style, layout, paint) and the functions with the most time of their own.
// `--dist DIR` serves another build; `--build DIR` first builds the bench build into DIR unminified (its functions by name) and serves that.
// `start` traces the start up to the main page drawn, `list` the 1,000-row list opened, `big` a ~1 MB answer
// with the log switch off and on; `--timeline` lists
// every task over 4 ms and the requests in order, `--inclusive N` the N functions with the most time in each
// long task, `--whole` the opening as a whole too.
//   node scripts/bench/trace.mjs <heavy page name | list | start | big> [--cpu 6] [--port 4474] [--build DIR]
//     [--dist DIR] [--timeline] [--inclusive N] [--whole] [--out trace.json]
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { HEAVY_PAGES, phoneContext, sessionOf, waitFor } from '../bench.mjs';

const root = resolve(import.meta.dirname, '../..');
const argv = process.argv.slice(2);
/**
 * Answers the argument after the flag, unchecked, so a value must follow its flag: the fallback
 * serves only when the flag is absent, not when it comes last.
 */
const opt = (name, fallback) => {
  const at = argv.indexOf(`--${name}`);
  return at < 0 ? fallback : argv[at + 1];
};
const CPU = Number(opt('cpu', 6));
const PORT = Number(opt('port', 4474));
const OUT = opt('out', undefined);
const INCLUSIVE = Number(opt('inclusive', 0));
const TIMELINE = argv.includes('--timeline');
/**
 * The name is read from the first position, so it must come before any flag.
 */
const what = argv[0] ?? 'permit detail';
const BUILD = opt('build', undefined);
/**
 * A directory given with --build wins over --dist, and is both the build's output and what is
 * served.
 */
const DIST = resolve(BUILD ?? opt('dist', join(root, 'dist-bench-app')));
// Vite is loaded only when a build is asked for. The environment is set before build runs, so that
// the build sees it, and emptyOutDir clears DIST first: it must hold nothing worth keeping.
if (BUILD) {
  const { build } = await import('vite');
  delete process.env.VITE_DEV_PAGES;
  process.env.VITE_BENCH = '1';
  await build({ root, logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true, minify: false } });
}

const PAGES = Object.fromEntries(HEAVY_PAGES.map((spec) => [spec.name, spec]));

/**
 * summarise depends on these: the timeline categories give tasks, style, layout and paint, the
 * profiler gives the Profile and ProfileChunk samples, and user_timing gives the bench-tap and
 * bench-drawn marks.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

/**
 * Records while action runs and answers the events as one list. They arrive in batches, also after
 * Tracing.end, so the list is complete only once tracingComplete has come.
 */
async function trace(cdp, action) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  await action();
  // Listening starts before Tracing.end is sent, so the completion event cannot slip by unheard.
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/** The page thread's tasks, their parts, and the CPU profile's self times inside the longest ones. */
function summarise(events, title) {
  // A trace can hold several renderer processes, each with a main thread of this name, so the
  // busiest is picked below.
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The page's renderer: the one with the most RunTask time.
  let best = mains[0];
  let bestTime = -1;
  for (const m of mains) {
    const t = events
      .filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === 'RunTask')
      .reduce((n, e) => n + (e.dur ?? 0), 0);
    if (t > bestTime) [best, bestTime] = [m, t];
  }
  const onMain = events.filter((e) => e.pid === best.pid && e.tid === best.tid);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ph === 'X').sort((a, b) => b.dur - a.dur);
  // Events without a time, or with time 0 as metadata has, are left out; otherwise every offset
  // would count from 0 instead of from the trace's first event.
  const t0 = Math.min(...onMain.filter((e) => e.ts).map((e) => e.ts));
  console.log(`\n== ${title}: ${tasks.length} tasks, busy ${(bestTime / 1000).toFixed(0)} ms`);
  // CPU profile samples (for self time per function).
  const nodes = new Map();
  // The array also carries lastTs, the running clock in microseconds that links one profile chunk
  // to the next.
  const samples = [];
  for (const e of events.filter((e) => e.pid === best.pid && (e.name === 'ProfileChunk' || e.name === 'Profile'))) {
    const data = e.args?.data;
    if (e.name === 'Profile') {
      samples.lastTs = data.startTime;
      continue;
    }
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    // Each delta is the time since the previous sample. With a start of 1000, deltas 100 and 250
    // give samples at 1100 and 1350, and the next chunk goes on from 1350.
    let ts = samples.lastTs ?? 0;
    for (let i = 0; i < ids.length; i++) {
      ts += deltas[i] ?? 0;
      samples.push({ id: ids[i], ts });
    }
    samples.lastTs = ts;
  }
  const nameOf = (n) => {
    const f = n?.callFrame;
    if (!f) return '?';
    const file = (f.url ?? '').split('/').pop();
    return `${f.functionName || '(anon)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
  };
  // From the tap to the answer drawn (the marks the page was given): style, layout and the functions' own time.
  const mark = (name) => onMain.find((e) => e.name === name)?.ts ?? events.find((e) => e.name === name)?.ts;
  // The start and big runs set no bench-tap mark, so this whole section is skipped for them.
  const [tap, drawn] = [mark('bench-tap'), mark('bench-drawn')];
  if (tap !== undefined && drawn !== undefined) {
    // An event counts by its start: one that begins before the drawn mark is counted in full, even
    // if it ends after it.
    const within = (e) => e.ph === 'X' && e.ts >= tap && e.ts < drawn;
    const sum = (name) => onMain.filter((e) => e.name === name && within(e)).reduce((n, e) => n + e.dur, 0) / 1000;
    const own = new Map();
    for (let i = 0; i < samples.length; i++) {
      const s = samples[i];
      if (s.ts < tap || s.ts >= drawn) continue;
      // Dropping the last word, the file and position, adds up functions of the same name; all
      // anonymous ones become a single (anon) entry.
      const k = nameOf(nodes.get(s.id)).replace(/ [^ ]*$/, '');
      // A sample lasts until the next one, but at most 2000 microseconds, so a gap of 5000 adds 2
      // ms rather than 5. The last sample has no successor and adds 0.
      own.set(k, (own.get(k) ?? 0) + Math.min((samples[i + 1]?.ts ?? s.ts) - s.ts, 2000) / 1000);
    }
    // Names such as (program) and (idle) are the profiler's own entries, not functions, and would
    // swell the script total.
    const script = [...own].filter(([k]) => !/^\((program|idle|garbage collector|root)\)/.test(k));
    const top = script.sort((a, b) => b[1] - a[1]).slice(0, 16);
    console.log(
      `tap to drawn ${((drawn - tap) / 1000).toFixed(0)} ms: sampled script ${script.reduce((n, [, v]) => n + v, 0).toFixed(0)}, ` +
        `style ${sum('UpdateLayoutTree').toFixed(0)}, layout ${sum('Layout').toFixed(0)}, paint ${sum('Paint').toFixed(0)}`,
    );
    console.log(`    own time: ${top.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | ')}`);
    if (INCLUSIVE) {
      // A profile may link its nodes by parent or by children; both forms end up in one map from
      // child to parent.
      const up = new Map();
      for (const n of nodes.values()) {
        if (n.parent !== undefined) up.set(n.id, n.parent);
        for (const c of n.children ?? []) up.set(c, n.id);
      }
      const incl = new Map();
      for (let i = 0; i < samples.length; i++) {
        const s = samples[i];
        if (s.ts < tap || s.ts >= drawn) continue;
        const dt = Math.min((samples[i + 1]?.ts ?? s.ts) - s.ts, 2000) / 1000;
        // A recursive function is on the stack more than once; with a calling b calling a, the
        // sample's time goes to a once, not twice.
        const seen = new Set();
        for (let id = s.id; id !== undefined; id = up.get(id)) {
          const k = nameOf(nodes.get(id)).replace(/ [^ ]*$/, '');
          if (seen.has(k)) continue;
          seen.add(k);
          incl.set(k, (incl.get(k) ?? 0) + dt);
        }
      }
      const byIncl = [...incl].sort((a, b) => b[1] - a[1]).slice(0, INCLUSIVE);
      console.log(`    inclusive: ${byIncl.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | ')}`);
    }
  }
  // The tasks over 4 ms in order, with what they mostly did.
  const kinds = (task) => {
    const parts = {};
    for (const e of onMain) {
      if (e.ph !== 'X' || e.ts < task.ts || e.ts + (e.dur ?? 0) > task.ts + task.dur) continue;
      const k =
        /^(FunctionCall|EvaluateScript|v8\.compile|v8\.run|TimerFire|RunMicrotasks|FireAnimationFrame|Layout|UpdateLayoutTree|Paint|PrePaint|Commit|Layerize|EventDispatch|ParseHTML|XHRReadyStateChange|ResourceReceivedData)$/.test(
          e.name,
        )
          ? e.name
          : undefined;
      if (k) parts[k] = (parts[k] ?? 0) + e.dur;
    }
    return Object.entries(parts)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`)
      .join(', ');
  };
  // Maps a request's id to its URL, noted when it is sent, since later events may carry only the
  // id.
  const requests = new Map();
  if (TIMELINE) {
    // Durations are in microseconds, so tasks of 400 ms or more are left out, here and in the list
    // of longest tasks below.
    const first = tasks.filter((t) => t.dur < 400_000);
    const from = Math.min(...first.map((t) => t.ts));
    // Each line keeps its start time beside the text, so that tasks and requests can be sorted
    // into one sequence.
    const lines = first
      .filter((t) => t.dur > 4000)
      .map((t) => [t.ts, `${(t.dur / 1000).toFixed(1).padStart(6)} ms  ${kinds(t)}`]);
    for (const e of events) {
      if (!['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish'].includes(e.name)) continue;
      const url = e.args?.data?.url ?? requests.get(e.args?.data?.requestId) ?? '';
      if (e.name === 'ResourceSendRequest') requests.set(e.args?.data?.requestId, url);
      if (e.ts >= from) lines.push([e.ts, `        ${e.name} ${url.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)}`]);
    }
    // Offsets here count from the first listed task, while the longest tasks below count from t0,
    // so the same task may show two different offsets.
    for (const [ts, text] of lines.sort((a, b) => a[0] - b[0]))
      console.log(`  +${((ts - from) / 1000).toFixed(0).padStart(5)} ${text}`);
  }
  const shown = tasks.filter((t) => t.dur < 400_000);
  // --whole works only together with --inclusive. The added entry runs from the first task's start
  // to the last one's end, idle gaps included, and takes one of the six places below.
  if (INCLUSIVE && argv.includes('--whole')) {
    // The whole opening as one task: where its script time went.
    const from = Math.min(...shown.map((t) => t.ts));
    const to = Math.max(...shown.map((t) => t.ts + t.dur));
    shown.unshift({ ts: from, dur: to - from, whole: true });
  }
  for (const task of shown.slice(0, 6)) {
    const inside = onMain.filter((e) => e.ph === 'X' && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur);
    const parts = {};
    for (const e of inside) {
      // The task's own event lies within its bounds too and would count the whole task as one of
      // its parts.
      if (['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name)) continue;
      // Script events are split by file and function, other events are summed by name alone.
      const key =
        e.name === 'FunctionCall' || e.name === 'EvaluateScript' || e.name === 'v8.callFunction'
          ? `${e.name} ${(e.args?.data?.url ?? '').split('/').pop()}:${e.args?.data?.functionName ?? ''}`
          : e.name;
      parts[key] = (parts[key] ?? 0) + e.dur;
    }
    const top = Object.entries(parts)
      .filter(([k]) =>
        /^(FunctionCall|EvaluateScript|v8\.|Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|TimerFire|FireAnimationFrame|HitTest|ParseHTML|ParseAuthorStyleSheet|Decode|RasterTask|Commit|UpdateLayer|MajorGC|MinorGC|V8\.GC|EventDispatch|XHR|ResourceReceive|RunMicrotasks|Compile|ScriptCompile|CppGC|BlinkGC)/.test(
          k,
        ),
      )
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12);
    console.log(
      `- task at +${((task.ts - t0) / 1000).toFixed(0)} ms: ${(task.dur / 1000).toFixed(1)} ms  ` +
        top.map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join(' | '),
    );
    // Unlike the tap-to-drawn totals, these keep the position in the name and stay in microseconds
    // until printed.
    const self = new Map();
    for (let i = 0; i < samples.length; i++) {
      const s = samples[i];
      if (s.ts < task.ts || s.ts > task.ts + task.dur) continue;
      const next = samples[i + 1]?.ts ?? s.ts;
      const n = nodes.get(s.id);
      const k = nameOf(n);
      self.set(k, (self.get(k) ?? 0) + Math.min(next - s.ts, 2000));
    }
    const bySelf = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14);
    console.log(`    self: ${bySelf.map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join(' | ')}`);
    if (INCLUSIVE) {
      // The same walk up the stack as above, limited to this task's samples and with functions
      // told apart by position.
      const parent = new Map();
      for (const n of nodes.values()) {
        if (n.parent !== undefined) parent.set(n.id, n.parent);
        for (const c of n.children ?? []) parent.set(c, n.id);
      }
      const incl = new Map();
      for (let i = 0; i < samples.length; i++) {
        const s = samples[i];
        if (s.ts < task.ts || s.ts > task.ts + task.dur) continue;
        const dt = Math.min((samples[i + 1]?.ts ?? s.ts) - s.ts, 2000);
        const seen = new Set();
        for (let id = s.id; id !== undefined; id = parent.get(id)) {
          const k = nameOf(nodes.get(id));
          if (seen.has(k)) continue;
          seen.add(k);
          incl.set(k, (incl.get(k) ?? 0) + dt);
        }
      }
      const byIncl = [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, INCLUSIVE);
      console.log(`    inclusive: ${byIncl.map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join(' | ')}`);
    }
  }
}

/**
 * Order matters: the server must answer before a session is asked of it, and the CPU rate is set
 * before any page loads, so the start is slowed as well. The functions below use the cdp and page
 * bound here.
 */
const { context, browserClose, cdp, page, server } = await (async () => {
  const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serve.ts', DIST, String(PORT)], {
    cwd: root,
    env: { ...process.env, DEMO_QUIET: '1' },
    stdio: 'inherit',
  });
  await waitFor(`http://127.0.0.1:${PORT}/health`);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  const spec = PAGES[what];
  // Only a heavy page has an account of its own; for list, start and big the context is made with
  // user undefined.
  const user = spec ? await sessionOf(spec.phone, PORT) : undefined;
  const context = await phoneContext(browser, user);
  // The version notice is not what is measured.
  await context.addInitScript(() => localStorage.setItem('currentVersionInfo_1', 'false'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Performance.enable');
  return { context, browserClose: () => browser.close(), cdp, page, server };
})();

/** The page thread's script, style and layout time so far (CDP `Performance` metrics, ms of the throttled page). */
async function work() {
  // The metrics are running totals in seconds, so 0.25 becomes 250 ms; one that is not reported
  // reads as 0.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const at = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: at('ScriptDuration'), style: at('RecalcStyleDuration'), layout: at('LayoutDuration') };
}

/** What `action` cost the page's thread up to the moment it answers. */
async function workOf(action) {
  // Takes the totals before and after: script going from 120 to 300 ms costs 180. The action must
  // therefore settle at the moment drawn, or later work is counted too.
  const from = await work();
  const result = await action();
  const to = await work();
  const d = Object.fromEntries(Object.keys(to).map((k) => [k, to[k] - from[k]]));
  const total = d.script + d.style + d.layout;
  console.log(
    `work to drawn: ${total.toFixed(0)} ms (script ${d.script.toFixed(0)}, style ${d.style.toFixed(0)}, layout ${d.layout.toFixed(0)})`,
  );
  return result;
}

/**
 * Answers the milliseconds from its own start until the selector's match has been drawn. Call it
 * before the tap and await it afterwards, so that the observer is in place when the page changes.
 */
const watch = (selector) =>
  page.evaluate(
    (sel) =>
      new Promise((ok) => {
        const t = performance.now();
        const seen = () => {
          if (!document.querySelector(sel)) return false;
          // The frame callback runs before that frame's style, layout and paint; the timer inside
          // it runs in a later task, so the mark comes after the frame's work and not merely after
          // the DOM change.
          requestAnimationFrame(() =>
            setTimeout(() => {
              performance.mark('bench-drawn');
              ok(performance.now() - t);
            }, 0),
          );
          return true;
        };
        if (seen()) return;
        // Disconnects at the first match, so the mark is set once. Attributes are observed because
        // the selectors test them, and an element already present may start to match.
        const o = new MutationObserver(() => seen() && o.disconnect());
        o.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    selector,
  );

try {
  // Only start loads the page inside the trace; the other runs load it first and wait for it to
  // settle, so start-up work stays out of their figures.
  if (what === 'start') {
    const events = await trace(cdp, async () => {
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForSelector('[data-route="/tab_home"]:not([data-prepared]) nav', { timeout: 30000 });
      await page.waitForTimeout(2500);
    });
    // Steps are found by the function name step, so a build whose minifier renames it may list
    // none.
    const steps = events.filter((e) => e.name === 'FunctionCall' && e.args?.data?.functionName === 'step');
    const t0 = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
    console.log(
      `warm steps: ${steps.map((e) => `+${((e.ts - t0) / 1000).toFixed(0)}:${(e.dur / 1000).toFixed(1)}`).join(' ')}`,
    );
    summarise(events, 'start');
    if (OUT) writeFileSync(OUT, JSON.stringify({ traceEvents: events }));
  } else {
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector('[data-route="/tab_home"]:not([data-prepared]) nav', { timeout: 30000 });
    await page.waitForFunction(() => window.__drayline_bench !== undefined);
    await page.waitForTimeout(1500);
    const all = [];
    if (what === 'big') {
      for (const on of [false, true]) {
        // The evaluated function returns the request's promise, which evaluate waits for, so the
        // trace covers the answer's arrival.
        const events = await trace(cdp, async () => {
          await page.evaluate((logOn) => {
            window.__drayline_bench.setLogSwitch(logOn);
            return window.__drayline_bench.request('wxapp/demo/big?n=9000');
          }, on);
          await page.waitForTimeout(300);
        });
        summarise(events, `~1 MB body, log ${on ? 'on' : 'off'}`);
      }
    } else if (what === 'list') {
      const events = await trace(cdp, async () => {
        await workOf(async () => {
          // Not awaited here: the promise is awaited after the tap, inside workOf, so the work is
          // counted up to the drawn list.
          const drawn = watch('[data-bench-list="1000"]');
          await page.evaluate(() => {
            performance.mark('bench-tap');
            window.__drayline_bench.openList(1000);
          });
          console.log(`list drawn ${(await drawn).toFixed(0)} ms`);
        });
        // Outside workOf but inside the trace, so tasks that follow the drawing are recorded
        // without counting as work to drawn.
        await page.waitForTimeout(500);
      });
      summarise(events, 'list opened');
      all.push(...events);
    } else {
      const spec = PAGES[what];
      // The second round opens a page that was already opened and left once. Going back happens
      // after the trace has ended, so it is in neither round's figures.
      for (const round of ['first', 'again']) {
        const events = await trace(cdp, async () => {
          await workOf(async () => {
            const drawn = watch(`[data-route="${spec.path}"] ${spec.drawn}`);
            await page.evaluate((p) => {
              performance.mark('bench-tap');
              window.__drayline_bench.open(p);
            }, spec.path);
            console.log(`${what} ${round}: drawn ${(await drawn).toFixed(0)} ms after the tap`);
          });
          await page.waitForTimeout(500);
        });
        summarise(events, `${what}, ${round}`);
        all.push(...events);
        await page.evaluate(() => window.__drayline_bench.back());
        await page.waitForTimeout(800);
      }
    }
    if (OUT) writeFileSync(OUT, JSON.stringify({ traceEvents: all }));
  }
} finally {
  // Runs after a failure too; the server is a separate process and would otherwise keep the port.
  await context.close();
  await browserClose();
  server.kill();
}
