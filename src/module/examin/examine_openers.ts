// Pages of this module that have no route path are opened through these, so that the pre-trip routine and
// the lists need not know how each page is built.

/** Opens the check-log detail of one pre-trip evaluation. */
export function openCheckLogDetail(_id: number | undefined, _isReview: boolean): void {}

/** Opens the assessment quiz with the validity answer's data as JSON text. */
export function openExamineTest(_data: string): void {}
