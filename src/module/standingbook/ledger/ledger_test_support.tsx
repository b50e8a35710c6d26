// What the ledger page tests share (imported by tests only): the common page-test set-up, users by role and
// an answer recorder on the app API.
import { act, screen, within } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import { APP_API, settle } from '../../../test/page_harness';
import { type Envelope, type RecordedRequest, recordAnswers, signIn } from '../../../test/page_tests';

export { setUpPageTests as setUpLedgerTests, showPage } from '../../../test/page_tests';
export type Recorded = RecordedRequest;

/** Signs in a company user with the person-role list `type` ("1" driver, "3" principal, "4" monitor). */
export function signInAs(type: string, fields: Record<string, unknown> = {}) {
  return signIn({ type, ...fields });
}

/** Answers an app-API path in turn with `answers`; returns the requests as they came. */
export function answer(
  server: SetupServer,
  method: 'get' | 'post',
  path: string,
  ...answers: Array<Partial<Envelope> | ((body: Record<string, unknown>) => Partial<Envelope>)>
): Recorded[] {
  return recordAnswers(server, method, `${APP_API}${path}`, ...answers);
}

/** Opens the list's status dropdown and taps `option`; returns the options the menu offered. */
export async function chooseStatus(option: string): Promise<string[]> {
  act(() => (document.querySelector('[aria-haspopup="listbox"]') as HTMLElement).click());
  const menu = await screen.findByRole('listbox');
  const offered = within(menu)
    .getAllByRole('option')
    .map((o) => o.textContent ?? '');
  act(() => within(menu).getByRole('option', { name: option }).click());
  await settle();
  return offered;
}
