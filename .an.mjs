/*
 * Ranks the functions of a saved CPU profile by the milliseconds they took inside a window given
 * on the command line, first by self time, then by inclusive time. The sample deltas are summed
 * into a clock, and each sample inside the window is charged to its own frame and to the callers
 * above it.
 */
import { readFileSync } from 'node:fs';
const { profile, t0, out } = JSON.parse(readFileSync('/tmp/perf2-prof.json', 'utf8'));
const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const [from, to] = process.argv.slice(2).map(Number);
let t = t0; const self = new Map(); const incl = new Map();
for (let i = 0; i < profile.samples.length; i++) {
  // Deltas are in microseconds. The clock advances before the window test, so skipped samples
  // still count towards the time.
  t += profile.timeDeltas[i] / 1000;
  if (t < from || t > to) continue;
  let id = profile.samples[i]; const n = nodes.get(id); const cf = n.callFrame;
  const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i] / 1000);
  const seen = new Set();
  // A recursive function sits on one stack several times; seen charges it once per sample.
  while (id) { const c = nodes.get(id).callFrame; const k = `${c.functionName || '(anon)'} ${c.url.split('/').pop()}:${c.lineNumber}`; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + profile.timeDeltas[i] / 1000); } id = parent.get(id); }
}
const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n');
console.log('SELF\n' + top(self, 25)); console.log('INCL\n' + top(incl, 45));
