// Vitest's JSON report with each failed case's diffs beside its messages (`failureDiffs`): the report keeps
// only an error's first lines, and a failed `toEqual` on a record says nothing there about what differs.
import { JsonReporter } from 'vitest/reporters';

/** The case's file and groups, as the JSON report names it (`name` and `ancestorTitles` of its case). */
function caseKey(file, titles) {
  return JSON.stringify([file, ...titles]);
}

export default class UnitReport extends JsonReporter {
  /** @type {Map<string, string[]>} */
  diffs = new Map();

  constructor(options = {}) {
    super(options);
  }

  async onTestRunEnd(testModules, ...rest) {
    this.diffs = new Map();
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const diffs = (test.result().errors ?? []).map((e) => e.diff ?? '');
        if (!diffs.some(Boolean)) continue;
        const titles = [];
        for (let suite = test.task.suite; suite; suite = suite.suite) titles.unshift(suite.name);
        this.diffs.set(caseKey(module.moduleId, [...titles, test.task.name]), diffs);
      }
    }
    return super.onTestRunEnd(testModules, ...rest);
  }

  async writeReport(report) {
    const parsed = JSON.parse(report);
    for (const file of parsed.testResults ?? []) {
      for (const c of file.assertionResults ?? []) {
        const diffs = this.diffs.get(caseKey(file.name, [...c.ancestorTitles, c.title]));
        if (diffs) c.failureDiffs = diffs;
      }
    }
    return super.writeReport(JSON.stringify(parsed));
  }
}
