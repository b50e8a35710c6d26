// What the hazard page tests share (imported by tests only): a drawn signature, the stored address of every
// upload, the answers for drafts and uploads, and a page pushed over a base page.
import { act } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { appNavigator } from '../../../routers/navigator';
import { settle } from '../../../test/page_harness';
import { answer, showPage } from '../ledger/ledger_test_support';

/** What the signature dialog hands back for a drawn signature. */
export const drawn = () =>
  ({ kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) } }) as const;

/** The address the upload answer gives every file. */
export const STORED = 'http://127.0.0.1:4399/uploads/s.png';

/** The draft save (refused with `draftCode`) and the upload, recorded. */
export function draftAndUploadAnswers(server: SetupServer, draftCode = 0) {
  return {
    drafts: answer(server, 'post', 'wxapp/hiddenCheck/update.do', {
      code: draftCode,
      message: draftCode ? '保存失败' : 'ok',
      data: 1,
    }),
    uploads: answer(server, 'post', 'wxapp/sys/uploadOss.do', { code: 0, data: STORED }),
  };
}

/** The page over a base page, so that it can close itself. */
export async function pushOverBase(name: string, element: ReactElement) {
  showPage('/base', <div>base</div>);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = appNavigator.push({ name, element });
  });
  await settle();
  return { result };
}
