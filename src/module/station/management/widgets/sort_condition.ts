/** One option of a condition panel. */
export class SortCondition {
  constructor(
    public label: string,
    public selected = false,
  ) {}
}

/** Options from labels, the first one selected. */
export const conditionsOf = (labels: readonly string[]) => labels.map((l, i) => new SortCondition(l, i === 0));
