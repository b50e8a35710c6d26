// What the wharf-facility page tests share (imported by tests only).
import type { SetupServer } from 'msw/node';
import { LEDGER_API } from '../../../../../test/page_harness';
import { type Envelope, type RecordedRequest, recordAnswers, signIn } from '../../../../../test/page_tests';

/** The wharf operator's station user. */
export function signInWharf(fields: Record<string, unknown> = {}) {
  return signIn({ loginType: 1, permissions: '1,2', workerId: 20101, type: null, ...fields });
}

/** Answers a ledger-API path in turn with `answers`; returns the requests as they came. */
export function answerLedger(
  server: SetupServer,
  method: 'get' | 'post',
  path: string,
  ...answers: Array<Partial<Envelope> | ((body: Record<string, unknown>) => Partial<Envelope>)>
): RecordedRequest[] {
  return recordAnswers(server, method, `${LEDGER_API}${path}`, ...answers);
}
