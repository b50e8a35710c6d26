// How the benchmark reads its samples: every figure prints its median and spread; a budget is judged on the
// worst sample ("no task over 50 ms" must hold on every sample) or on the median (times, which the machine's
// noise moves both ways), and the run fails when any budget is over.

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function stat(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/**
 * One figure: `values` (one per sample), and optionally a budget `{limit, on: 'worst' | 'median', text,
 * shown}`. Answers the figure's statistics and whether it holds (true without a budget, or with one only
 * `shown`: a figure printed beside the judged ones, at another CPU rate).
 */
export function judge({ values, budget }) {
  const s = stat(values);
  if (!budget || budget.shown) return { ...s, ok: true };
  const judged = budget.on === 'worst' ? s.max : s.median;
  return { ...s, judged, ok: Number.isFinite(judged) && judged <= budget.limit };
}

function fmt(n) {
  return Number.isFinite(n) ? n.toFixed(Math.abs(n) >= 100 ? 0 : 1) : '-';
}

/** Long tasks are those over 50 ms: a sample with none reads "<50". */
function show(n, tasks) {
  return tasks && n === 0 ? '<50' : fmt(n);
}

/**
 * The report of a run: one line per figure (cpu, name, median, spread, budget, "OVER" when it fails) and
 * the number of budgets over. `tasks`: the figure is a longest task.
 */
export function report(figures) {
  const lines = [];
  let over = 0;
  lines.push(`${'cpu'.padEnd(4)} ${'figure'.padEnd(50)} ${'median'.padStart(8)} ${'spread'.padStart(13)}  budget`);
  for (const f of figures) {
    const r = judge(f);
    if (!r.ok) over++;
    const spread = `${show(r.min, f.tasks)}–${show(r.max, f.tasks)}`;
    const every = f.budget?.every ?? (f.budget?.on === 'worst' ? 'sample' : undefined);
    const judged = f.budget?.shown ? ' (shown, not judged)' : every ? ` (every ${every})` : '';
    const budget = f.budget ? `${f.budget.text}${judged}` : '-';
    lines.push(
      `${f.cpu.padEnd(4)} ${f.name.padEnd(50)} ${show(r.median, f.tasks).padStart(8)} ${spread.padStart(13)}  ${budget}${r.ok ? '' : '  OVER'}`,
    );
  }
  return { lines, over };
}

/** A single figure against a limit, as the checks outside the samples print it (size, Lighthouse). */
export function checkLine(text, value, limit, atLeast = false) {
  const ok = atLeast ? value >= limit : value <= limit;
  return { line: `${text}${ok ? '' : '  OVER'}`, ok };
}

/**
 * The figures of several repetitions of one part (each a list of figures in the same order) as one list:
 * each figure's value per repetition is what its budget judges there (the worst sample, or the median), and
 * the figure holds when it holds in every repetition, so it is judged on its worst repetition.
 */
export function acrossRepetitions(repetitions) {
  return repetitions[0].map((first, i) => {
    const perRepetition = repetitions.map((figures) => {
      const f = figures[i];
      const s = stat(f.values);
      return f.budget?.on === 'median' ? s.median : s.max;
    });
    const judgedOn = first.budget?.on === 'median' ? 'median' : 'worst sample';
    return {
      ...first,
      values: perRepetition,
      budget: first.budget && { ...first.budget, on: 'worst', every: `repetition's ${judgedOn}` },
    };
  });
}

/**
 * Two builds' figures (the same figures in the same order, their samples taken in turns), one line each:
 * this tree's median, the other's, the difference of the medians and the spread of the pairs' differences
 * (sample k of one less sample k of the other, taken one after the other); the difference is beyond the
 * spread when every pair differs the same way (the spread leaves out 0), else within it.
 */
export function sideBySide(ours, theirs, label) {
  const lines = [
    `${'cpu'.padEnd(4)} ${'figure'.padEnd(50)} ${'this'.padStart(7)} ${label.padStart(7)} ${'diff'.padStart(7)} ${'spread'.padStart(15)}`,
  ];
  for (const [i, f] of ours.entries()) {
    const g = theirs[i];
    const a = stat(f.values);
    const b = stat(g.values);
    const pairs = f.values.slice(0, g.values.length).map((v, k) => v - g.values[k]);
    const d = pairs.length > 0 ? stat(pairs) : { min: Number.NaN, max: Number.NaN };
    const diff = a.median - b.median;
    const beyond = d.min > 0 || d.max < 0;
    const pct =
      b.median !== 0 && Number.isFinite(diff) ? ` ${diff > 0 ? '+' : ''}${Math.round((100 * diff) / b.median)}%` : '';
    lines.push(
      `${f.cpu.padEnd(4)} ${f.name.padEnd(50)} ${show(a.median, f.tasks).padStart(7)} ${show(b.median, f.tasks).padStart(7)} ${fmt(diff).padStart(7)} ${`${fmt(d.min)}…${fmt(d.max)}`.padStart(15)}  ${beyond ? `beyond the spread${pct}` : 'within the spread'}`,
    );
  }
  return lines;
}
