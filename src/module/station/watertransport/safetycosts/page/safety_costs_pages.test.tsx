/*
 * Tests the four safety-cost sheet pages against a mocked server: the check record, when submit is
 * enabled, what a save sends and what each page shows. A test builds a sheet, hands it to the fake
 * back end, opens one kind of page and then acts through small helpers for verdict, reason,
 * signature and submit. The acting helpers wait for the page to settle, so assertions can follow
 * at once. Recorded requests, the toast and the list event serve as evidence, and the signature
 * dialog is a mock whose next answer the draw helper sets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_API, LEDGER_API, settle } from '../../../../../test/page_harness';
import { recordAnswers, setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { eventBus } from '../../../../../util/event_bus';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import {
  StandingbookSafetyCostsCompanyPrincipalDetailPage,
  StandingbookSafetyCostsDetailPage,
  StandingbookSafetyCostsFinanceDetailPage,
  StandingbookSafetyCostsOperatePage,
} from './safety_costs_pages';

// The real dialog never opens here; without a queued answer the bare mock returns undefined.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpPageTests();
const sign = vi.mocked(showSignDialog);
/**
 * The fake upload's default answer, so a saved body with this address shows that a drawn signature
 * went through the upload.
 */
const DRAWN = 'http://127.0.0.1:4399/uploads/drawn.png';
/**
 * A signature path as the sheet stores it, without a host; the pages put their base address in
 * front when drawing it.
 */
const KEPT = 'utils/sign/kept.png';

/**
 * A sheet waiting at status "2" for a user of type "2", with no verdict, reason or signature yet.
 * Tests add the fields that matter to them, and an override of undefined drops that field from the
 * JSON.
 */
const sheet = (fields: Record<string, unknown> = {}) => ({
  id: 7101,
  year: '2025',
  extractTime: '2025-01-10',
  extractPercentage: 5,
  extractCoin: 30000,
  lastYearBalance: 8200,
  useTotal: 20000,
  balanceTotal: 18200,
  createTableUserName: '陈志远',
  createTableTime: '2025-12-20 09:30:00',
  status: '2',
  userType: '2',
  financialOfficerName: '林晓红',
  leaderName: '赵建华',
  safetyUseOptionList: [
    { id: 1, useOption: '购置消防器材', useTime: '2025-03-15', useCoin: 12800, imageUrl: 'a.png;utils/b.png' },
    { id: 2, useTime: '2025-06-20', imageUrl: '' },
  ],
  ...fields,
});

/**
 * Serves the sheet reads and records saves and uploads. A non-zero signCode refuses each save, and
 * an empty upload makes the upload fail.
 */
function backEnd(
  sheets: Array<Record<string, unknown>>,
  { signCode = 0, upload = DRAWN }: { signCode?: number; upload?: string } = {},
) {
  const reads: string[] = [];
  harness.server.use(
    http.get(`${LEDGER_API}weightApp/ledger/safety/info/*`, ({ request }) => {
      reads.push(new URL(request.url).pathname);
      // The last sheet repeats once the list runs out: with two sheets, read 1 gets the first and
      // reads 2 and 3 both get the second.
      return HttpResponse.json({ code: 0, data: sheets[Math.min(reads.length - 1, sheets.length - 1)] });
    }),
  );
  return {
    reads,
    signs: recordAnswers(harness.server, 'post', `${LEDGER_API}weightApp/ledger/safety/signSave`, {
      code: signCode,
      message: signCode ? '该年度报表已上报主管部门，暂不能签字' : 'ok',
    }),
    uploads: recordAnswers(
      harness.server,
      'post',
      `${APP_API}wxapp/sys/uploadOss.do`,
      upload ? { code: 0, data: upload } : { code: 1, message: '上传失败', data: null },
    ),
  };
}

type PageKind = 'operate' | 'finance' | 'principal' | 'detail';
const PAGES: Record<PageKind, (id: string) => ReactNode> = {
  operate: (id) => <StandingbookSafetyCostsOperatePage id={id} />,
  finance: (id) => <StandingbookSafetyCostsFinanceDetailPage id={id} />,
  principal: (id) => <StandingbookSafetyCostsCompanyPrincipalDetailPage id={id} />,
  detail: (id) => <StandingbookSafetyCostsDetailPage id={id} />,
};

async function open(kind: PageKind, id = '7101') {
  showPage('/sheet', PAGES[kind](id));
  await settle();
}

/**
 * Null when the page draws no bar, which is what several tests check for.
 */
const button = () => screen.queryByTestId('council_detail_operate') as HTMLButtonElement | null;
const reason = () => screen.getByTestId('check-reason').querySelector('textarea') as HTMLTextAreaElement;
/**
 * A string name has to match in full, so asking for 符合 does not also find 不符合.
 */
const radio = (name: '符合' | '不符合') => screen.getByRole('radio', { name });
const box = (party: 'finance' | 'principal') => screen.queryByTestId(`sign-${party}`);

async function choose(name: '符合' | '不符合') {
  act(() => radio(name).click());
  await settle();
}

async function type(text: string) {
  fireEvent.change(reason(), { target: { value: text } });
  await settle();
}

/**
 * Carries a blob, so the page has something to upload, unlike the "unchanged" result, which brings
 * only a url.
 */
const drawn = { kind: 'drawn' as const, file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) } };

/**
 * Queues the dialog's answer before the tap, because the page asks for it once the box is pressed.
 * The box must be on screen with exactly one button, or the lookup throws.
 */
async function draw(party: 'finance' | 'principal', result: Awaited<ReturnType<typeof showSignDialog>> = drawn) {
  sign.mockResolvedValueOnce(result);
  act(() => within(box(party)!).getByRole('button').click());
  await settle();
}

/**
 * A click on a disabled button does nothing, so a test can submit anyway and then check that no
 * request went out.
 */
async function submit() {
  act(() => button()!.click());
  await settle();
}

// The reset drops answers left over from an earlier test. The sign-in sets worker 20103, whose id
// the saved bodies must carry as text.
beforeEach(() => {
  sign.mockReset();
  signIn({ loginType: 1, permissions: '1,2', workerId: 20103, type: null });
});

describe('the check record', () => {
  // The last two picks show both sides of the rule: 不符合 leaves a typed reason alone, while 符合
  // overwrites it with the fixed text.
  it('"符合" fills "无不符合项"; "不符合" takes only that exact text away', async () => {
    backEnd([sheet()]);
    await open('operate');
    await choose('符合');
    expect(reason().value).toBe('无不符合项');
    await choose('不符合');
    expect(reason().value).toBe('');
    await type('凭证缺失');
    await choose('不符合');
    expect(reason().value).toBe('凭证缺失');
    await choose('符合');
    expect(reason().value).toBe('无不符合项');
  });

  // Operate and finance open the check at "2", so they are tried at "3". Principal and detail keep
  // it closed at every status, so they are tried at "2", where the others would allow it.
  it.each([
    ['operate', '3', '3'],
    ['finance', '3', '3'],
    ['principal', '2', '2'],
    ['detail', '2', '2'],
  ] as const)('on the %s page at status %s the radios and the reason do nothing', async (kind, status, userType) => {
    backEnd([sheet({ status, userType, checkReason: '原有说明' })]);
    await open(kind);
    await choose('符合');
    expect(radio('符合')).toHaveAttribute('aria-checked', 'false');
    expect(reason().value).toBe('原有说明');
    expect(reason().disabled).toBe(true);
  });
});

describe('the submit switch', () => {
  // The first three rows each lack one of verdict, reason and signature. The last has the verdict
  // "0", which shows that a sheet that does not comply can be submitted as well.
  it.each([
    ['no verdict', undefined, '说明', true, false],
    ['no reason', '1', '', true, false],
    ['no signature', '1', '说明', false, false],
    ['all three', '0', '说明', true, true],
  ])('operate at "2" with %s', async (_label, checkOption, text, signed, enabled) => {
    backEnd([sheet({ checkOption })]);
    await open('operate');
    // Off in every row at this point, since no sheet starts with a reason or a signature.
    expect(button()!.disabled).toBe(true);
    await type(text);
    if (signed) await draw('finance');
    // 不符合 leaves the empty reason empty, whereas 符合 would write the fixed text, complete the form
    // and defeat the row.
    if (text === '' && checkOption) await choose('不符合');
    expect(button()!.disabled).toBe(!enabled);
    // The button says so by its look too: the accent blue, faded while it is off.
    expect(button()!.style.background).toBe(enabled ? 'rgb(65, 77, 225)' : 'rgba(65, 77, 225, 0.7)');
  });

  // The finance and principal pages open their boxes by status, so an empty userType still lets
  // the user sign; operate needs "3" in both fields for this step.
  it.each([
    ['operate', '3', '3', 'principal', true],
    ['finance', '3', '', 'principal', true],
    ['principal', '2', '', 'finance', true],
  ] as const)(
    '%s at "%s" (userType "%s"): enabled after signing the %s box',
    async (kind, status, userType, party, enabled) => {
      signIn({ loginType: 1, permissions: '1,2', workerId: 20104, type: null });
      // The principal signs second, so these sheets already hold the finance head's signature.
      const fields =
        party === 'principal'
          ? { checkOption: '1', checkReason: '无不符合项', financialOfficerSignUrl: KEPT }
          : { checkOption: '1', checkReason: '无不符合项' };
      backEnd([sheet({ status, userType, ...fields })]);
      await open(kind);
      expect(button()!.disabled).toBe(true);
      await draw(party);
      expect(button()!.disabled).toBe(!enabled);
    },
  );

  // The finance row lacks the finance head's signature and the principal row lacks a verdict.
  // Neither can be supplied on that page at that status, so signing the open box is not enough.
  it.each([
    ['finance', { status: '3', checkOption: '1', checkReason: '无不符合项' }],
    ['principal', { status: '2', checkReason: '无不符合项' }],
  ] as const)(
    '%s: without what the rule needs from the sheet it stays disabled after signing',
    async (kind, fields) => {
      backEnd([sheet({ userType: '', ...fields })]);
      await open(kind);
      await draw(kind === 'finance' ? 'principal' : 'finance');
      expect(button()!.disabled).toBe(true);
    },
  );
});

describe('saving', () => {
  // The check travels with the finance head's step at "2"; bodies at "3" end with the status. Ids
  // go out as text although the sheet and the sign-in hold numbers.
  it.each([
    [
      'operate',
      { status: '2', userType: '2' },
      'finance',
      { id: '7101', workerId: '20103', signUrl: DRAWN, status: '2', checkOption: '1', checkReason: '无不符合项' },
    ],
    [
      'operate',
      { status: '3', userType: '3', checkOption: '1', checkReason: '无不符合项', financialOfficerSignUrl: KEPT },
      'principal',
      { id: '7101', workerId: '20103', signUrl: DRAWN, status: '3' },
    ],
    [
      'finance',
      { status: '3', userType: '', checkOption: '1', checkReason: '无不符合项', financialOfficerSignUrl: KEPT },
      'principal',
      { id: '7101', workerId: '20103', signUrl: DRAWN, status: '3' },
    ],
    [
      'principal',
      { status: '2', userType: '', checkOption: '0', checkReason: '凭证缺失' },
      'finance',
      { id: '7101', workerId: '20103', signUrl: DRAWN, status: '2', checkOption: '0', checkReason: '凭证缺失' },
    ],
  ] as const)(
    '%s with %j sends its keys in order, then "提交成功", a reload and the event',
    async (kind, fields, party, body) => {
      // The second read returns status "4", at which no page shows a bar to sign, so the button
      // disappears only if the page took in the reloaded sheet.
      const calls = backEnd([sheet(fields), sheet({ ...fields, status: '4' })]);
      const heard = vi.fn();
      const sub = eventBus.on(UpdateSafetyCostsListEvent, heard);
      await open(kind);
      // This is the one case whose sheet has no verdict; picking 符合 also fills in the reason the
      // body expects.
      if (kind === 'operate' && fields.status === '2') await choose('符合');
      await draw(party);
      await submit();
      sub.cancel();
      expect(calls.signs.map((c) => c.body)).toEqual([body]);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(calls.signs[0].keys).toEqual(Object.keys(body));
      expect(harness.toast).toHaveBeenLastCalledWith('提交成功');
      expect(heard).toHaveBeenCalledTimes(1);
      // One read on opening and at least one more after the save.
      expect(calls.reads.length).toBeGreaterThanOrEqual(2);
      expect(button()).toBeNull();
    },
  );

  it('each box of the finance page writes its own field', async () => {
    backEnd([sheet({ status: '3', userType: '', financialOfficerSignUrl: KEPT })]);
    await open('finance');
    await draw('principal');
    // Takes the last image in the box as the signature. The stored one is compared by containment
    // below, because a base address stands in front of its path.
    const picture = (party: 'finance' | 'principal') =>
      [...(box(party)?.querySelectorAll('img') ?? [])].map((i) => i.getAttribute('src')).pop();
    expect(picture('principal')).toBe(DRAWN);
    expect(picture('finance')).toContain(KEPT);
  });

  // The stored path is sent back as it was, without the base address used for drawing it.
  it('a signature confirmed unchanged is kept and sent, not uploaded', async () => {
    const calls = backEnd([sheet({ financialOfficerSignUrl: KEPT, checkOption: '1' })]);
    await open('operate');
    await choose('符合');
    await draw('finance', { kind: 'unchanged', url: KEPT });
    await submit();
    expect(calls.uploads).toHaveLength(0);
    expect(calls.signs.map((c) => c.body.signUrl)).toEqual([KEPT]);
  });

  // Verdict and reason are filled in, so the lost signature alone holds the save back. Falling
  // back to the stored one would send a signature the user had just tried to replace.
  it('a failed upload over the stored signature empties the box; nothing is sent in its place', async () => {
    const calls = backEnd([sheet({ financialOfficerSignUrl: KEPT })], { upload: '' });
    await open('operate');
    await choose('符合');
    await draw('finance');
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    expect(within(box('finance')!).getByText('手动签字区')).toBeInTheDocument();
    await submit();
    expect(calls.signs).toHaveLength(0);
  });

  it("a refused save keeps the page, its input and signature; only the server's message, no event", async () => {
    const calls = backEnd([sheet()], { signCode: 1 });
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSafetyCostsListEvent, heard);
    await open('operate');
    await choose('不符合');
    await type('凭证缺失');
    await draw('finance');
    await submit();
    sub.cancel();
    expect(harness.toast).toHaveBeenLastCalledWith('该年度报表已上报主管部门，暂不能签字');
    expect(heard).not.toHaveBeenCalled();
    // The single read is the opening one: a refusal starts no reload, which would overwrite what
    // the user typed.
    expect(calls.reads).toHaveLength(1);
    expect(reason().value).toBe('凭证缺失');
    expect(button()!.disabled).toBe(false);
    // The second try reaches the server too, so a refusal does not leave submitting locked.
    await submit();
    expect(calls.signs).toHaveLength(2);
  });
});

describe('what each page shows', () => {
  // Hints are listed as finance box, then principal box, with undefined for a box that is not
  // drawn. Operate needs status and userType to agree: at "3" with type "2" both boxes wait and
  // the bar is gone. The finance page at "2" invites a signature but has no bar, since its bar
  // belongs to "3".
  it.each([
    ['operate', { status: '2', userType: '2' }, ['手动签字区', undefined], true],
    ['operate', { status: '3', userType: '3' }, ['待签字', '手写签字区'], true],
    ['operate', { status: '3', userType: '2' }, ['待签字', '待签字'], false],
    ['operate', { status: '2', userType: '' }, ['待签字', undefined], false],
    ['finance', { status: '2' }, ['手动签字区', undefined], false],
    ['finance', { status: '4' }, ['手动签字区', '手动签字区'], false],
    ['principal', { status: '2' }, ['手动签字区', undefined], true],
    ['principal', { status: '3' }, ['手动签字区', '待签字'], false],
    ['detail', { status: '1' }, ['手动签字区', '待签字'], false],
  ] as const)('%s with %j: boxes %j, bar %s', async (kind, fields, hints, bar) => {
    backEnd([sheet(fields)]);
    await open(kind);
    const hintOf = (party: 'finance' | 'principal') => box(party)?.querySelector('span')?.textContent ?? undefined;
    expect([hintOf('finance'), hintOf('principal')]).toEqual(hints);
    expect(button() !== null).toBe(bar);
  });

  // The accessible name joins the party's title and the hint, so a screen reader can tell the two
  // boxes apart.
  it.each([
    [{ status: '3', userType: '3' }, 'principal', '企业主要负责人签字 手写签字区'],
    [{ status: '2', userType: '2' }, 'finance', '财务负责人签字 手动签字区'],
  ] as const)('with %j the %s box says whose it is: %s', async (fields, party, name) => {
    backEnd([sheet(fields)]);
    await open('operate');
    expect(within(box(party)!).getByRole('button')).toHaveAccessibleName(name);
  });

  // Type "4" makes the user a monitor, which turns the finance hint from the 手动签字区 that the table
  // above expects at the same status "1".
  it('a monitor sees "待签字" in the empty finance box of the read-only page', async () => {
    signIn({ loginType: 1, permissions: '1,2', workerId: 20103, type: '4' });
    backEnd([sheet({ status: '1' })]);
    await open('detail');
    expect(within(box('finance')!).getByText('待签字')).toBeDefined();
  });

  // Ordinal headers do not depend on the entry's content; the other two pages use the entry's own
  // text, which the second entry lacks.
  it.each([
    ['detail', ['项目1', '项目2']],
    ['operate', ['项目1', '项目2']],
    ['finance', ['购置消防器材', '']],
    ['principal', ['购置消防器材', '']],
  ] as const)('the %s page heads its entries %j; they fold and unfold one by one', async (kind, headers) => {
    backEnd([sheet()]);
    await open(kind);
    expect(screen.queryAllByTestId('cost-entry')).toHaveLength(0);
    // Entries are absent until the count is tapped, and then appear folded.
    act(() => screen.getByTestId('entry-count').click());
    await settle();
    const entries = screen.getAllByTestId('cost-entry');
    expect(entries.map((e) => e.querySelector('span')?.textContent)).toEqual(headers);
    act(() => within(entries[1]).getByRole('button', { name: '展开' }).click());
    await settle();
    expect(within(entries[1]).getAllByText('无')).toHaveLength(3);
    // Only the second entry was unfolded, so the first must not show its picture section.
    expect(within(entries[0]).queryByText('凭证图片')).toBeNull();
    expect(within(entries[1]).getByTestId('voucher-tiles').children).toHaveLength(1);
  });

  it.each([
    ['detail', 'http://127.0.0.1:4399/'],
    ['operate', 'http://127.0.0.1:4399/app-api/'],
    ['finance', 'http://127.0.0.1:4399/'],
    ['principal', 'http://127.0.0.1:4399/'],
  ] as const)('the %s page draws stored vouchers and signatures from %s', async (kind, base) => {
    backEnd([sheet({ status: '3', financialOfficerSignUrl: KEPT })]);
    await open(kind);
    act(() => screen.getByTestId('entry-count').click());
    await settle();
    const [first] = screen.getAllByTestId('cost-entry');
    act(() => within(first).getByRole('button', { name: '展开' }).click());
    await settle();
    const vouchers = [...within(first).getByTestId('voucher-tiles').querySelectorAll('img')];
    // a.png is drawn as it stands, while utils/b.png gets the page's base address in front; the
    // base is the app API's on the operate page alone.
    expect(vouchers.map((i) => i.getAttribute('src'))).toEqual(['a.png', `${base}utils/b.png`]);
    const signature = [...(box('finance')?.querySelectorAll('img') ?? [])].pop();
    expect(signature?.getAttribute('src')).toBe(`${base}${KEPT}`);
  });

  it('the sheet texts carry their units', async () => {
    backEnd([sheet({ extractPercentage: 5, useTotal: undefined })]);
    await open('detail');
    const value = (label: string) => screen.getByText(label).nextSibling?.textContent;
    expect(value('提取标准：')).toBe('5%');
    expect(value('提取金额：')).toBe('30000');
    // A missing total leaves the bare unit, while the extracted amount above is shown without a
    // unit.
    expect(value('费用合计：')).toBe('元');
    expect(value('累计账户结余')).toBe('18200元');
  });
});
