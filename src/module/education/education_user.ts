import { Application } from '../../common/application';

/** The signed-in user's company as text; undefined without a user or a company (the lists then stay empty). */
export function companyIdText(): string | undefined {
  const coid: unknown = Application.currentUser?.coid;
  if (coid === undefined || coid === null || coid === '') return undefined;
  return String(coid);
}

/** The signed-in worker's id as a number, 0 for a guest (the pages are reached signed in). */
export function workerIdNumber(): number {
  return Application.currentUser?.workerId ?? 0;
}
