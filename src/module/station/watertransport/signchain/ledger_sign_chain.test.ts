import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { type SignResult, showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';
import { LedgerSignChain, type SignChainHost } from './ledger_sign_chain';

vi.mock('../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const dialog = vi.mocked(showSignDialog);
const drawn: SignResult = { kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x']) } as never };

class ChainEvent {
  readonly kind = 'ChainEvent';
}

interface Rec {
  status: string;
  signUrl?: string;
}

/** A page holding one record, whose reloads the test answers. */
function fakePage(first: Rec, { upload = ['up-1.png'], remark = { text: '' } } = {}) {
  const log: string[] = [];
  const reloads: Rec[] = [];
  const saves: Array<{ status: string; signUrl: string; remark: string }> = [];
  let answer: (ok: boolean) => void = () => {};
  const uploads = [...upload];
  const host: SignChainHost<Rec> & { record: Rec | undefined } = {
    mounted: true,
    record: undefined,
    setState: (fn) => {
      fn();
      log.push('redraw');
    },
    getDetailInfo: async () => {
      log.push('reload');
      const next = reloads.shift();
      if (next) load(next);
    },
  };
  const uploadOss = vi.fn(async () => uploads.shift() ?? '');
  const chain = new LedgerSignChain<Rec>(host, {
    uploader: { uploadOss },
    statusOf: (r) => r.status,
    signatureOf: (r) => r.signUrl,
    writeSignature: (r, url) => {
      r.signUrl = url;
    },
    inputsReady: (r) => r.status !== '5' || remark.text !== '',
    save: (r, signUrl) => {
      if (r.status === '9') return undefined;
      saves.push({ status: r.status, signUrl, remark: remark.text });
      return new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    },
    clearInputs: () => {
      remark.text = '';
    },
    successText: '提交成功',
    event: ChainEvent,
  });
  const load = (r: Rec) => {
    chain.adopt(r);
    host.record = r;
  };
  load(first);
  const reply = async (ok: boolean) => {
    answer(ok);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { host, chain, log, reloads, saves, reply, uploadOss, remark, load };
}

let toasts: string[];
let events: number;
let sub: { cancel(): void } | undefined;

beforeEach(() => {
  dialog.mockReset();
  toasts = [];
  events = 0;
  vi.spyOn(Toast, 'show').mockImplementation((t) => {
    toasts.push(String(t));
  });
  sub = eventBus.on(ChainEvent, () => {
    events += 1;
  });
});

afterEach(() => {
  sub?.cancel();
  vi.restoreAllMocks();
});

describe('the signing chain', () => {
  it.each([
    ['a drawing is uploaded and taken', drawn, 'up-1.png', 1],
    [
      'the stored signature confirmed unchanged is kept without an upload',
      { kind: 'unchanged', url: 'old.png' },
      'old.png',
      0,
    ],
  ] as const)('%s', async (_, result, url, uploads) => {
    const page = fakePage({ status: '3', signUrl: 'old.png' });
    dialog.mockResolvedValueOnce(result as SignResult);
    await page.chain.sign();
    expect(dialog).toHaveBeenCalledWith('old.png');
    expect(page.uploadOss).toHaveBeenCalledTimes(uploads);
    expect([page.host.record?.signUrl, page.chain.signUrl, page.chain.canSubmit]).toEqual([url, url, true]);
  });

  it('a stored signature alone does not allow a submit', () => {
    const page = fakePage({ status: '3', signUrl: 'old.png' });
    expect(page.chain.canSubmit).toBe(false);
  });

  it.each([
    ['after an earlier upload', { status: '3' }, ['up-1.png', ''], 2],
    ['over the stored signature', { status: '3', signUrl: 'old.png' }, [''], 1],
  ])(
    'a failed upload %s empties the step without a word and disables the button; nothing goes out',
    async (_, first, upload, draws) => {
      const page = fakePage(first, { upload });
      dialog.mockResolvedValue(drawn);
      for (let i = 0; i < draws; i += 1) await page.chain.sign();
      expect(toasts).toEqual([]);
      expect([page.host.record?.signUrl, page.chain.signUrl, page.chain.canSubmit]).toEqual(['', '', false]);
      expect(await page.chain._operate()).toBe(false);
      expect(page.saves).toEqual([]);
      // A new drawing that is stored makes the step ready again.
      page.uploadOss.mockResolvedValueOnce('up-2.png');
      await page.chain.sign();
      expect([page.host.record?.signUrl, page.chain.canSubmit]).toEqual(['up-2.png', true]);
    },
  );

  it('a left dialog changes nothing', async () => {
    const page = fakePage({ status: '3' });
    dialog.mockResolvedValueOnce(undefined);
    await page.chain.sign();
    expect([page.host.record?.signUrl, page.chain.canSubmit, page.uploadOss.mock.calls.length]).toEqual([
      undefined,
      false,
      0,
    ]);
  });

  it('an accepted save: toast, redraw, reload started, event, in this order; the signature is spent', async () => {
    const page = fakePage({ status: '3' });
    dialog.mockResolvedValueOnce(drawn);
    await page.chain.sign();
    page.reloads.push({ status: '4' });
    const sent = page.chain._operate();
    page.log.length = 0;
    vi.mocked(Toast.show).mockImplementation((t) => {
      page.log.push(`toast ${t}`);
    });
    eventBus.on(ChainEvent, () => page.log.push('event'));
    await page.reply(true);
    await sent;
    await new Promise((r) => setTimeout(r, 0));
    expect(page.saves).toEqual([{ status: '3', signUrl: 'up-1.png', remark: '' }]);
    expect(page.log.slice(0, 4)).toEqual(['toast 提交成功', 'redraw', 'reload', 'event']);
    expect([page.host.record?.status, page.host.record?.signUrl, page.chain.signUrl, page.chain.canSubmit]).toEqual([
      '4',
      undefined,
      '',
      false,
    ]);
  });

  it('a refused save leaves the record, signature, opinion and enabled button; no toast of its own, no event', async () => {
    const page = fakePage({ status: '5' });
    page.remark.text = '同意';
    dialog.mockResolvedValueOnce(drawn);
    await page.chain.sign();
    const sent = page.chain._operate();
    await page.reply(false);
    expect(await sent).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(toasts).toEqual([]);
    expect(events).toBe(0);
    expect(page.log).not.toContain('reload');
    expect([page.host.record?.signUrl, page.remark.text, page.chain.enabled]).toEqual(['up-1.png', '同意', true]);
    page.chain._operate();
    expect(page.saves).toHaveLength(2);
  });

  it('a second tap while a save runs sends nothing', async () => {
    const page = fakePage({ status: '3' });
    dialog.mockResolvedValueOnce(drawn);
    await page.chain.sign();
    const first = page.chain._operate();
    expect(page.chain.enabled).toBe(false);
    await page.chain._operate();
    expect(page.saves).toHaveLength(1);
    await page.reply(true);
    await first;
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toBe(1);
  });

  it('the opinion is part of the rule: a signature alone does not do at an opinion step', async () => {
    const page = fakePage({ status: '5' });
    dialog.mockResolvedValueOnce(drawn);
    await page.chain.sign();
    expect(page.chain.canSubmit).toBe(false);
    page.remark.text = '同意';
    page.chain._checkResult();
    expect(page.chain.canSubmit).toBe(true);
  });

  it.each([
    ['the same status keeps the signature and the opinion', '5', ['up-1.png', 'up-1.png', '同意', true]],
    ['another status clears them', '6', [undefined, '', '', false]],
  ] as const)('a reload mid-signing at %s', async (_, status, expected) => {
    const page = fakePage({ status: '5' });
    page.remark.text = '同意';
    dialog.mockResolvedValueOnce(drawn);
    await page.chain.sign();
    page.load({ status });
    expect([page.host.record?.signUrl, page.chain.signUrl, page.remark.text, page.chain.canSubmit]).toEqual(expected);
  });

  it('a signature confirmed after the step moved on is not taken', async () => {
    const page = fakePage({ status: '3' });
    let close: (r: SignResult) => void = () => {};
    dialog.mockReturnValueOnce(new Promise((r) => (close = r)));
    const signing = page.chain.sign();
    page.load({ status: '4' });
    close(drawn);
    await signing;
    expect([page.host.record?.signUrl, page.chain.canSubmit]).toEqual([undefined, false]);
  });

  it('at a status without a save nothing is sent and nothing follows', async () => {
    const page = fakePage({ status: '9' });
    dialog.mockResolvedValueOnce(drawn);
    await page.chain.sign();
    expect(await page.chain._operate()).toBe(false);
    expect(page.saves).toEqual([]);
    expect([toasts, events]).toEqual([[], 0]);
  });

  it('a page that checks its field once more says "请在手动签字区签字" and sends nothing when it is empty', async () => {
    const record: Rec = { status: '3' };
    const host = { mounted: true, record, setState: (fn: () => void) => fn(), getDetailInfo: async () => {} };
    const save = vi.fn(async () => true);
    const chain = new LedgerSignChain<Rec>(host, {
      uploader: { uploadOss: async () => 'up.png' },
      statusOf: (r) => r.status,
      signatureOf: (r) => r.signUrl,
      writeSignature: (r, url) => {
        r.signUrl = url;
      },
      save,
      checkSignedField: true,
      successText: '提交成功',
      event: ChainEvent,
    });
    dialog.mockResolvedValueOnce(drawn);
    await chain.sign();
    record.signUrl = '';
    expect(await chain._operate()).toBe(false);
    expect(toasts).toEqual(['请在手动签字区签字']);
    expect(save).not.toHaveBeenCalled();
  });
});
