import { Application } from '../common/application';
import type { Options } from './dio_utils';

/** The "system_code" the content API knows this app by. */
export const CONTENT_SYSTEM_CODE = '11';
/** The app's id towards the content API ("systemId"). */
export const CONTENT_SYSTEM_ID = '5';

/** Request options of a content-API call: its family in "fun_code" and the app's "system_code". */
export function contentOptions(funCode: string): Options {
  return { headers: { fun_code: funCode, system_code: CONTENT_SYSTEM_CODE } };
}

/** The signed-in worker's id as text; undefined for a guest. */
export function workerIdText(): string | undefined {
  const user = Application.currentUser;
  return user ? String(user.workerId) : undefined;
}

/** `params` with "workerId" (as text) added when a user is signed in; a guest's call has no such key. */
export function withWorkerId<T extends Record<string, unknown>>(params: T): T & { workerId?: string } {
  const id = workerIdText();
  return id === undefined ? params : { ...params, workerId: id };
}
