/*
 * Runs the signing functions against a mocked signature dialog and hand-made uploaders, so that
 * each case sets both what the dialog gave back and what the upload answered. The single-call
 * cases check the returned value, the toast, the request and the event. The overlapping ones keep
 * uploads pending and release them by hand, to pin down the order in which signatures of one slot
 * are stored and used. Calls share slots only through the same uploader object, so those cases
 * pass one uploader to every call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { UpdateSecurityCouncilEvent } from './ledger_events';
import { drawSignature, signInPlace, takeSignature } from './ledger_sign';

// Vitest hoists this call above the imports, so the signing module under test gets the mocked
// dialog as well.
vi.mock('../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const dialog = vi.mocked(showSignDialog);
const drawn = { kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x']) } } as const;

beforeEach(() => {
  // Drops answers queued or set by an earlier case; a lasting `mockResolvedValue` would otherwise
  // answer the next case's dialog.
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
    // Each signing call opens the dialog once, so one answer is queued before each of the two
    // calls.
    dialog.mockResolvedValueOnce(result as never);
    expect(await drawSignature(uploader, 'utils/old.png')).toBe(drawnAs);
    dialog.mockResolvedValueOnce(result as never);
    expect(await takeSignature(uploader, 'utils/old.png')).toBe(takenAs);
    // Both calls go through the same uploader, hence twice the count of the row: 2 for a drawing,
    // 0 for a kept signature or a left dialog.
    expect(uploader.uploadOss).toHaveBeenCalledTimes(uploads * 2);
    // Neither call is quiet, so the row that stores "" shows the toast once per call, even though
    // one call returns undefined and the other "".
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
      '7',
      '',
      send,
      UpdateSecurityCouncilEvent,
      reloadAfterRefusal,
    );
    // Leaves time for a late event to arrive before counting, which matters most where none is
    // expected.
    await new Promise((r) => setTimeout(r, 5));
    sub.cancel();
    expect(send).toHaveBeenCalledWith('/uploads/s.png');
    // With a refusal and `reloadAfterRefusal`, `send` gives false rather than undefined, so the
    // early return is passed and the event still fires once.
    expect(heard).toHaveBeenCalledTimes(events);
  });

  it('from a row: a failed upload sends nothing', async () => {
    dialog.mockResolvedValueOnce(drawn);
    const send = vi.fn();
    await signInPlace({ uploadOss: async () => '' }, '7', '', send, UpdateSecurityCouncilEvent);
    expect(send).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('签名上传失败，请重新签字');
  });

  it('a row signed again while its first drawing is on its way sends only the newer one, after the first', async () => {
    // Holds the resolver of each upload in the order the uploads began; calling one ends that
    // upload.
    const stores: ((url: string) => void)[] = [];
    const uploader = { uploadOss: vi.fn(() => new Promise<string>((resolve) => stores.push(resolve))) };
    const send = vi.fn().mockResolvedValue(true);
    dialog.mockResolvedValue(drawn);
    const first = signInPlace(uploader, '7', '', send, UpdateSecurityCouncilEvent);
    // The first upload must be under way before the row is signed again, or there would be no turn
    // for the second to wait for.
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    const second = signInPlace(uploader, '7', '', send, UpdateSecurityCouncilEvent);
    const otherRow = signInPlace(uploader, '8', '', send, UpdateSecurityCouncilEvent);
    // Another row's signature does not wait.
    await vi.waitFor(() => expect(stores).toHaveLength(2));
    // Index 1 belongs to row 8: row 7's second drawing is still queued behind its first and has
    // not called the uploader.
    stores[1]('/uploads/row8.png');
    expect(await otherRow).toBe(true);
    stores[0]('/uploads/first.png');
    // The first drawing finds a newer one in its slot once its upload ends, so it is dropped
    // without a request and gives false.
    expect(await first).toBe(false);
    await vi.waitFor(() => expect(stores).toHaveLength(3));
    stores[2]('/uploads/second.png');
    expect(await second).toBe(true);
    expect(send.mock.calls).toEqual([['/uploads/row8.png'], ['/uploads/second.png']]);
  });

  it.each([
    ['two slots of a page keep their own drawings', 'driver', 'checker', ['/uploads/1.png', '/uploads/2.png']],
    ['a slot drawn again keeps the newer drawing', 'driver', 'driver', [undefined, '/uploads/2.png']],
  ])('%s', async (_, slotA, slotB, taken) => {
    const stores: ((url: string) => void)[] = [];
    const uploader = { uploadOss: vi.fn(() => new Promise<string>((resolve) => stores.push(resolve))) };
    dialog.mockResolvedValue(drawn);
    const a = takeSignature(uploader, '', { slot: slotA });
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    const b = takeSignature(uploader, '', { slot: slotB });
    // For one slot the second upload cannot begin until the first is released, so waiting for it
    // here would time out.
    if (slotA !== slotB) await vi.waitFor(() => expect(stores).toHaveLength(2));
    stores[0]('/uploads/1.png');
    await vi.waitFor(() => expect(stores).toHaveLength(2));
    stores[1]('/uploads/2.png');
    expect([await a, await b]).toEqual(taken);
  });
});
