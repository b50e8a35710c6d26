import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { showSignDialog } from '../../../widgets/signature/sign_dialog';
import { UpdateSecurityCouncilEvent } from './ledger_events';
import { drawSignature, signInPlace } from './ledger_sign';

vi.mock('../../../widgets/signature/sign_dialog', () => ({ showSignDialog: vi.fn() }));

const dialog = vi.mocked(showSignDialog);
const drawn = { kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x']) } } as const;

beforeEach(() => {
  dialog.mockReset();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the signing road', () => {
  it.each([
    ['a new drawing is uploaded', drawn, '/uploads/new.png', '/uploads/new.png', 1],
    ['a kept signature is never uploaded again', { kind: 'unchanged', url: 'utils/old.png' }, '/x', 'utils/old.png', 0],
    ['a left dialog gives nothing', undefined, '/x', undefined, 0],
    ['a failed upload gives nothing', drawn, '', undefined, 1],
  ] as const)('%s', async (_, result, stored, expected, uploads) => {
    dialog.mockResolvedValueOnce(result as never);
    const uploader = { uploadOss: vi.fn().mockResolvedValue(stored) };
    expect(await drawSignature(uploader, 'utils/old.png')).toBe(expected);
    expect(uploader.uploadOss).toHaveBeenCalledTimes(uploads);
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
