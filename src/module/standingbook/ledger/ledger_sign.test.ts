import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { UpdateSecurityCouncilEvent } from './ledger_events';
import { drawSignature, signInPlace, takeSignature } from './ledger_sign';

vi.mock('../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const dialog = vi.mocked(showSignDialog);
const drawn = { kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x']) } } as const;

beforeEach(() => {
  dialog.mockReset();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the signing road', () => {
  // Record pages and the signing chain take a failed upload quietly as an empty signature; the rest keep what they had and say so.
  it.each([
    ['a new drawing is uploaded', drawn, '/uploads/new.png', '/uploads/new.png', '/uploads/new.png', 1],
    [
      'a kept signature is never uploaded again',
      { kind: 'unchanged', url: 'utils/old.png' },
      '/x',
      'utils/old.png',
      'utils/old.png',
      0,
    ],
    ['a left dialog gives nothing', undefined, '/x', undefined, undefined, 0],
    ['a failed upload', drawn, '', undefined, '', 1],
  ] as const)('%s', async (_, result, stored, drawnAs, takenAs, uploads) => {
    const uploader = { uploadOss: vi.fn().mockResolvedValue(stored) };
    dialog.mockResolvedValueOnce(result as never);
    expect(await drawSignature(uploader, 'utils/old.png')).toBe(drawnAs);
    dialog.mockResolvedValueOnce(result as never);
    expect(await takeSignature(uploader, 'utils/old.png')).toBe(takenAs);
    expect(uploader.uploadOss).toHaveBeenCalledTimes(uploads * 2);
    expect(vi.mocked(Toast.show).mock.calls.length).toBe(stored === '' ? 2 : 0);
  });

  it.each([
    ['an accepted request fires the event', true, false, 1],
    ['a refused one fires nothing', false, false, 0],
    ['a refused one fires the event where the list reloads after any answer', false, true, 1],
  ])('from a row: %s', async (_, accepted, reloadAfterRefusal, events) => {
    dialog.mockResolvedValueOnce(drawn);
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSecurityCouncilEvent, heard);
    const send = vi.fn().mockResolvedValue(accepted);
    await signInPlace(
      { uploadOss: async () => '/uploads/s.png' },
      '',
      send,
      UpdateSecurityCouncilEvent,
      reloadAfterRefusal,
    );
    await new Promise((r) => setTimeout(r, 5));
    sub.cancel();
    expect(send).toHaveBeenCalledWith('/uploads/s.png');
    expect(heard).toHaveBeenCalledTimes(events);
  });

  it('from a row: a failed upload sends nothing', async () => {
    dialog.mockResolvedValueOnce(drawn);
    const send = vi.fn();
    await signInPlace({ uploadOss: async () => '' }, '', send, UpdateSecurityCouncilEvent);
    expect(send).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('签名上传失败，请重新签字');
  });
});
