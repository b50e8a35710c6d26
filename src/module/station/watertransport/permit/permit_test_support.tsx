// What the permit and inspection page tests share (imported by tests only): a drawn signature and its
// uploaded address, the record's back end and the signing taps. The test file mocks the sign dialog.
import { act, screen } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import { vi } from 'vitest';
import { APP_API, LEDGER_API } from '../../../../test/page_harness';
import { type Envelope, type RecordedRequest, recordAnswers, settle } from '../../../../test/page_tests';
import { type SignResult, showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';

export const DRAWN: SignResult = { kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x']) } as never };
export const UPLOADED = 'http://127.0.0.1:4399/uploads/new.png';

/** The signed-in worker and the clock of the permit page tests. */
export const ME = 20101;
export const NOW = new Date(2024, 4, 10, 12, 0, 0);
/** An electricity-work period that runs past `NOW`, and one that ended before it. */
export const BEFORE_END = { tempElecTime: '2024-05-09 08:00:00', tempElecEndTime: '2024-05-11 18:00:00' };
export const AFTER_END = { tempElecTime: '2024-05-08 08:00:00', tempElecEndTime: '2024-05-09 18:00:00' };

/** A save's answer: accepted, or refused with the server's message. */
export function signAnswer(code: number): Partial<Envelope> {
  return { code, message: code ? '您不是当前步骤的签字人' : 'ok' };
}

/**
 * The back end of one record kind on the ledger API: the read answered in turn with `records`, each save
 * path with `saveAnswer`, and the upload; every request recorded under its name.
 */
export function permitBackEnd<S extends string>(
  server: SetupServer,
  info: string,
  saves: Record<S, string>,
  records: readonly Record<string, unknown>[],
  saveAnswer: Partial<Envelope> = { code: 0 },
): { loads: RecordedRequest[]; uploads: RecordedRequest[] } & Record<S, RecordedRequest[]> {
  const loads = recordAnswers(server, 'get', `${LEDGER_API}${info}`, ...records.map((data) => ({ data })));
  const saved = {} as Record<S, RecordedRequest[]>;
  for (const [name, path] of Object.entries(saves) as [S, string][]) {
    saved[name] = recordAnswers(server, 'post', `${LEDGER_API}${path}`, saveAnswer);
  }
  const uploads = recordAnswers(server, 'post', `${APP_API}wxapp/sys/uploadOss.do`, { data: UPLOADED });
  return { loads, ...saved, uploads };
}

/** The bar's "确认提交"; none while the bar is hidden. */
export const submitButton = () => screen.queryByTestId('council_detail_operate') as HTMLButtonElement | null;

/** A signature drawn on the area `testId`, uploaded as `UPLOADED`. */
export async function drawOn(testId: string): Promise<void> {
  vi.mocked(showSignDialog).mockResolvedValueOnce(DRAWN);
  act(() => screen.getByTestId(testId).click());
  await settle();
}
