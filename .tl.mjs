/*
 * Prints a timeline of a saved CPU profile: for each time bucket in the window, the three heaviest
 * activities with their milliseconds. Each sample gets a label from the notable functions on its
 * stack, and its delta is added to that label within its bucket.
 */
import { readFileSync } from 'node:fs';
const { profile, t0 } = JSON.parse(readFileSync('/tmp/perf2-prof.json', 'utf8'));
const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const [from, to, step] = process.argv.slice(2).map(Number);
let t = t0; const buckets = new Map();
const interesting = /dispatchXhrRequest|initState|onRefreshAction|startSequence|reveal|flushPassiveEffects|renderRootSync|commitRoot|track|setBannerList|setHomePolicyTop3|parseData|_request|TabMinePage|MainPage|HomeBanner|HotRecommendCard|requestNetwork|performWorkUntilDeadline|Swiper|InlinePicture/;
for (let i = 0; i < profile.samples.length; i++) {
  t += profile.timeDeltas[i] / 1000;
  if (t < from || t > to) continue;
  // With a step of 50, a sample at 1234 ms goes to bucket 1200.
  const b = Math.floor(t / step) * step;
  let id = profile.samples[i]; const names = [];
  while (id) { const c = nodes.get(id).callFrame; if (interesting.test(c.functionName) || c.functionName === '(idle)' || c.functionName === '(program)' || c.functionName === '(garbage collector)') names.push(c.functionName); id = parent.get(id); }
  // Names were collected from the innermost frame outwards, so the first three are the deepest and
  // reversing them reads caller>callee. A stack with no notable name is labelled with its
  // innermost function.
  const key = names.slice(0, 3).reverse().join('>') || nodes.get(profile.samples[i]).callFrame.functionName;
  const m = buckets.get(b) ?? new Map(); m.set(key, (m.get(key) ?? 0) + profile.timeDeltas[i] / 1000); buckets.set(b, m);
}
for (const [b, m] of [...buckets].sort((x, y) => x[0] - y[0])) console.log(b, [...m].sort((x, y) => y[1] - x[1]).slice(0, 3).map(([k, v]) => `${k}:${v.toFixed(0)}`).join(' | '));
