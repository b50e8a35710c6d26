/*
 * Tests the inspection stage of the hazard ledger, from the pure rules for status, badges and
 * finish marks up to the rendered inspection and item pages and the item route. Page tests sign a
 * user in, set the server's answers, push the page over a base page and then read the recorded
 * requests, the toasts and the name of the top page. The signature pad is mocked for all tests, so
 * each one that signs must give the pad its answer first. Expected bodies are compared with the
 * full key list of the record.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { SecurityRiskDetectionCheckItemEntity } from '../../../entity/shared_domain_entities';
import { appNavigator } from '../../../routers/navigator';
import { APP_API, settle, topName } from '../../../test/page_harness';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { answer, setUpLedgerTests, signInAs } from '../ledger/ledger_test_support';
import { securityRiskDetectionItemCheckHandler } from '../ledger_two_routes';
import {
  SecurityRiskDetectionDetailEntity,
  SecurityRiskDetectionListData,
} from './entity/security_risk_detection_entities';
import { answeredCount, markFinish } from './hazard_rules';
import { draftAndUploadAnswers, drawn, pushOverBase, STORED } from './hazard_test_support';
import { SecurityRiskDetectionItemCheckPage } from './page/security_risk_detection_item_check_page';
import { StandingBookSecurityRiskDetectionAddPage } from './page/standing_book_security_risk_detection_add_page';
import { hazardStagePath } from './page/standing_book_security_risk_detection_list_page_state';
import { monthProbe } from './presenter/standing_book_security_risk_detection_add_presenter';
import { hazardStatusCode } from './presenter/standing_book_security_risk_detection_list_presenter';
import { hazardBadges, hazardButtonText } from './widgets/security_risk_detection_item_helpers';

// Vitest hoists this call above the imports, so the pages get the mocked pad as well and no test
// has to draw a signature.
vi.mock('../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpLedgerTests();
const dialog = vi.mocked(showSignDialog);
/**
 * The order matters: the tests compare this array with the keys as written, so a field moved in
 * the entity fails them even when no key is missing.
 */
const LEDGER_KEYS = [
  'checkSign',
  'checkUser',
  'checkTime',
  'checkUserId',
  'coid',
  'id',
  'itemList',
  'rectificationDate',
  'rectificationSign',
  'rectificationUser',
  'rectificationUserId',
  'reviewTime',
  'reviewUser',
  'reviewSign',
  'reviewUserId',
  'status',
];

// The reset clears the recorded calls and the pad's prepared answer, so neither leaks into the
// next test's call counts.
beforeEach(() => dialog.mockReset());

/**
 * Without fields this is an untouched item, with neither an answer nor a description. Fields come
 * last in the spread and may replace the id and the name too.
 */
const item = (fields: Record<string, unknown> = {}) =>
  SecurityRiskDetectionCheckItemEntity.fromJson({ itemId: 101, itemName: '消防器材', ...fields });

describe('the hazard list', () => {
  // The last label is no filter of the list; it shows that an unknown label falls back to the same
  // code as "全部".
  it.each([
    ['全部', ''],
    ['检查中', '1'],
    ['整改中', '2'],
    ['复查中', '3'],
    ['已完成', '4'],
    ['其他', ''],
  ])('"%s" sends status "%s"', (label, code) => {
    expect(hazardStatusCode(label)).toBe(code);
  });

  // "未签字" depends on the signature of the current stage alone. With status "2" a filled checkSign
  // does not help, because the rectifier's signature is the one still missing. A missing or
  // unknown status gets no badge and leads to the detail page.
  it.each([
    ['1', {}, ['检查中', '未签字'], '检查', '/standingbook/securityriskdetection/add'],
    ['1', { checkSign: 'utils/s.png' }, ['检查中'], '检查', '/standingbook/securityriskdetection/add'],
    ['2', { checkSign: 'a' }, ['整改中', '未签字'], '整改', '/standingbook/securityriskdetection/change'],
    ['2', { rectificationSign: 'a' }, ['整改中'], '整改', '/standingbook/securityriskdetection/change'],
    ['3', { reviewSign: '' }, ['复查中', '未签字'], '复查', '/standingbook/securityriskdetection/review'],
    ['4', {}, ['已完成'], '详情', '/standingbook/securityriskdetection/detail'],
    [undefined, {}, [], '详情', '/standingbook/securityriskdetection/detail'],
    ['9', {}, [], '详情', '/standingbook/securityriskdetection/detail'],
  ])('status %j with %j', (status, fields, badges, button, path) => {
    const row = SecurityRiskDetectionListData.fromJson({ id: 1, status, ...fields });
    expect(hazardBadges(row).map((b) => b.text)).toEqual(badges);
    expect(hazardButtonText(row)).toBe(button);
    expect(hazardStagePath(row.status)).toBe(path);
  });
});

describe('hazard records', () => {
  // Unset fields must be written as null rather than left out, since the whole record is posted on
  // a save.
  it('a new ledger writes the 16 keys in order, unset ones as null; its items keep their 15 keys', () => {
    const record = new SecurityRiskDetectionDetailEntity();
    record.checkTime = '2026-12-10';
    record.status = '0';
    record.checkUserId = 10021;
    record.itemList = [item({ isProblems: '0', finish: '1' })];
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(LEDGER_KEYS);
    expect(json).toMatchObject({ id: null, coid: null, checkUser: null, status: '0', checkUserId: 10021 });
    const written = (json.itemList as Record<string, unknown>[])[0];
    expect(Object.keys(written)).toHaveLength(15);
    expect(written).toMatchObject({ isExpand: true, isDetailExpand: false, finish: '1' });
  });

  // Dropping the null entries shows what the probe really says; the key check before it makes sure
  // that the probe still has the shape of a full ledger.
  it('the month probe carries only the date and the inspector', () => {
    const json = monthProbe('2026-12-10', 10021).toJson();
    expect(Object.keys(json)).toEqual(LEDGER_KEYS);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['checkTime', '2026-12-10'],
      ['checkUserId', 10021],
    ]);
  });

  it.each([
    ['no answer', {}, '0', 0],
    ['no problem', { isProblems: '0' }, '1', 1],
    ['a problem without description', { isProblems: '1', safeHiddenDesc: '' }, '0', 0],
    ['a problem with description', { isProblems: '1', safeHiddenDesc: '压力不足' }, '1', 1],
    // Counted as the server marked it; a reload then recomputes the mark from the answer.
    ['a finished mark without an answer', { finish: '1' }, '0', 1],
  ])('%s: finish %s, counted %i', (_, fields, finish, counted) => {
    // Counting has to come before marking, because markFinish overwrites the mark. In the last row
    // the mark "1" counts as 1; markFinish then finds no answer and sets "0", after which the same
    // item would count 0.
    const items = [item(fields)];
    expect(answeredCount(items)).toBe(counted);
    markFinish(items);
    expect(items[0].finish).toBe(finish);
  });
});

/**
 * A stored ledger in inspection that belongs to worker 10021. Its first item is a complete problem
 * and its second is unanswered, so the page starts with one of two items done.
 */
function ledgerJson(fields: Record<string, unknown> = {}) {
  return {
    id: 9101,
    checkTime: '2026-12-10',
    checkUserId: 10021,
    status: '1',
    itemList: [
      item({ isProblems: '1', safeHiddenDesc: '压力不足' }).toJson(),
      item({ itemId: 102, itemName: '警示牌' }).toJson(),
    ],
    ...fields,
  };
}

/**
 * Prepares every endpoint the inspection page may call and returns the requests recorded for each,
 * so a test can count them and read their bodies. The fields replace parts of the stored ledger; a
 * draftCode other than 0 makes the server refuse drafts. A new ledger takes its two unanswered
 * items from the catalogue.
 */
function addBackEnd(fields: Record<string, unknown> = {}, { draftCode = 0 } = {}) {
  const { server } = harness;
  return {
    byId: answer(server, 'get', 'wxapp/hiddenCheck/getHiddenDangerRectificationById.do', {
      code: 0,
      data: ledgerJson(fields),
    }),
    catalogue: answer(server, 'post', 'wxapp/hiddenCheck/getCheckItemList.do', {
      code: 0,
      data: [item({ itemId: 1, itemName: '甲' }).toJson(), item({ itemId: 2, itemName: '乙' }).toJson()],
    }),
    exists: answer(server, 'post', 'wxapp/hiddenCheck/isExist.do', { code: 0, data: '' }),
    adds: answer(server, 'post', 'wxapp/hiddenCheck/addSave.do', { code: 0, data: 1 }),
    updates: answer(server, 'post', 'wxapp/hiddenCheck/updateSave.do', { code: 0, data: 1 }),
    ...draftAndUploadAnswers(server, draftCode),
  };
}

/**
 * The page lies over a base page, so a page that closed itself shows as "/base" on top and one
 * that stayed shows as "/add".
 */
async function openAdd(id?: string) {
  await pushOverBase('/add', <StandingBookSecurityRiskDetectionAddPage id={id} changeDate />);
}

/**
 * The tap starts asynchronous work such as the pad, the upload and the save; settle lets it finish
 * before the test looks at the result.
 */
const sign = async () => {
  act(() => screen.getByTestId('hazard_sign').click());
  await settle();
};

describe('the inspection page', () => {
  // A ledger that did not load once showed "检查项 0/0" with a live "签字确认".
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: 1, message: '台账不存在' })],
  ])('a ledger whose load fails (%s) shows so without "签字确认"; a tap loads it again', async (_, reply) => {
    signInAs('3', { workerId: 10021 });
    addBackEnd();
    let answers = 0;
    // A handler added through use takes precedence over the one from addBackEnd. The counter makes
    // the first load fail and lets every later one return the ledger.
    harness.server.use(
      http.get(`${APP_API}wxapp/hiddenCheck/getHiddenDangerRectificationById.do`, () =>
        answers++ === 0 ? reply() : HttpResponse.json({ code: 0, data: ledgerJson() }),
      ),
    );
    await openAdd('9101');
    // Signing a ledger that never loaded would post an empty record, so the button must be gone
    // and not just disabled.
    expect(screen.queryByTestId('hazard_sign')).toBeNull();
    expect(screen.queryByTestId('answered')).toBeNull();
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    // Two requests are the failed load and the one from the tap; a third would mean that the page
    // also retries by itself.
    expect(answers).toBe(2);
    expect(screen.getByTestId('answered')).toBeInTheDocument();
    expect(screen.getByTestId('hazard_sign')).toBeInTheDocument();
  });

  it('checks in order: the open item, the rectifier, the signature, then saves in place', async () => {
    signInAs('3', { workerId: 10021 });
    const calls = addBackEnd();
    await openAdd('9101');
    // The id is sent under two names, and the numeric worker id arrives as text because these are
    // query values.
    expect(calls.byId[0].body).toEqual({ id: '9101', tid: '9101', workerId: '10021' });
    await sign();
    // The first item is already complete through its description, so the second is the first open
    // one and the one named.
    expect(harness.toast).toHaveBeenLastCalledWith('请检查项目-警示牌');
    act(() => screen.getAllByRole('radio', { name: '不存在问题' })[1].click());
    await sign();
    expect(harness.toast).toHaveBeenLastCalledWith('请选择整改人');
    // The pad must stay closed while the rectifier is missing, otherwise the user would sign a
    // ledger that cannot be saved yet.
    expect(dialog).not.toHaveBeenCalled();
  });

  // The endpoint column is a key of the object from addBackEnd, and the last column tells how many
  // uploads fail before one is accepted.
  it.each([
    ['a new ledger goes to addSave', undefined, 'adds', 0],
    ['a ledger with an id goes to updateSave', '9101', 'updates', 0],
    ['a failed upload opens the pad again without a word, then the ledger goes to updateSave', '9101', 'updates', 1],
  ] as const)('%s after the signature; the page closes', async (_, id, endpoint, failedUploads) => {
    signInAs('3', { workerId: 10021 });
    const calls = addBackEnd({ rectificationUserId: 10024, rectificationUser: '孙建华' });
    if (failedUploads) {
      // The first upload is refused and the following one returns the stored path, which is why
      // the pad has to be answered twice in this case.
      answer(harness.server, 'post', 'wxapp/sys/uploadOss.do', { code: 1, message: '上传失败' }, { data: STORED });
    }
    dialog.mockResolvedValue(drawn());
    await openAdd(id);
    // Each item has one such radio, so the loop answers the whole ledger. Only the stored ledger
    // holds a problem item and brings up the question; the items of a new one change without it.
    for (const radio of screen.getAllByRole('radio', { name: '不存在问题' })) {
      act(() => radio.click());
      // A problem item turned back asks first, and its question covers the page until answered.
      await settle();
      if (screen.queryByText('更改勾选项将会清空已编辑的隐患详情，是否仍要更改？')) {
        act(() => screen.getByRole('button', { name: '确定' }).click());
        await settle();
      }
    }
    await sign();
    const saved = calls[endpoint];
    expect(saved).toHaveLength(1);
    expect(saved[0].keys).toEqual(LEDGER_KEYS);
    // The status goes out as the ledger had it, "0" for a new one and "1" for a stored one; the
    // page does not advance it.
    expect(saved[0].body).toMatchObject({ checkSign: STORED, checkUserId: 10021, status: id ? '1' : '0' });
    // One signature normally, and 1 + 1 = 2 when the first upload fails and the pad opens again.
    expect(dialog).toHaveBeenCalledTimes(1 + failedUploads);
    // The pad opened again asks for the signature; no text of ours is added.
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    expect(harness.toast).toHaveBeenCalledWith('签字完成');
    expect(topName()).toBe('/base');
  });

  // Editing needs both the inspection status and the signed-in user as the inspector. Each of the
  // last two rows breaks just one of these conditions.
  it.each([
    ['a new ledger', undefined, {}, true],
    ['its inspector, in inspection', '9101', {}, true],
    ['another user, in inspection', '9101', { checkUserId: 1 }, false],
    ['anyone, once rectifying', '9101', { status: '2' }, false],
  ])('%s: editable %s', async (_, id, fields, editable) => {
    signInAs('3', { workerId: 10021 });
    addBackEnd(fields);
    await openAdd(id);
    expect(screen.queryByTestId('hazard_sign') !== null).toBe(editable);
    // Going back has to follow the same rule as the sign button: the question about lost input
    // makes sense only where input was possible.
    act(() => {
      void appNavigator.maybePop();
    });
    await settle();
    const asked = screen.queryByText('您此次检查尚未填写完成，返回将不作保存，是否仍要返回？') !== null;
    expect(asked).toBe(editable);
    if (!editable) expect(topName()).toBe('/base');
  });

  it('a refused draft keeps the page and its answers', async () => {
    signInAs('3', { workerId: 10021 });
    const calls = addBackEnd({}, { draftCode: 1 });
    await openAdd('9101');
    act(() => screen.getAllByRole('radio', { name: '不存在问题' })[1].click());
    act(() => {
      void appNavigator.maybePop();
    });
    await settle();
    act(() => screen.getByRole('button', { name: '保存' }).click());
    await settle();
    expect(calls.drafts).toHaveLength(1);
    expect(harness.toast).toHaveBeenLastCalledWith('保存失败');
    expect(topName()).toBe('/add');
    // The first item was complete when loaded and the second was answered here; a page that loaded
    // again after the refusal would show 1/2.
    expect(screen.getByTestId('answered').textContent).toBe('2/2');
  });
});

describe('the item detail page', () => {
  const openItem = (fields: Record<string, unknown>) =>
    pushOverBase('/item', <SecurityRiskDetectionItemCheckPage item={item(fields)} />);

  // An item holds up to 10 photos. With 9 one empty slot is left for adding, with 10 there is
  // none.
  it.each([
    [9, 1],
    [10, 0],
  ])('with %i photos in edit mode there are %i empty slots', async (count, slots) => {
    signInAs('3');
    const photos = Array.from({ length: count }, (_, i) => `http://x/p${i}.png`);
    await openItem({ checkImageList: photos });
    expect(
      within(screen.getByTestId('hazard-photos')).queryAllByRole('button', { name: '现场照片 添加照片' }),
    ).toHaveLength(slots);
  });

  // The two spaces show that the text is not trimmed. The mark stays "0" even though a description
  // now exists, so the page that gets the item back has to bring the mark up to date.
  it('returns the description as typed and only the two fields changed', async () => {
    signInAs('3');
    const { result } = await openItem({ isProblems: '1', finish: '0', checkSort: 3 });
    const field = screen.getByTestId('hazard_description').querySelector('textarea') as HTMLTextAreaElement;
    act(() => {
      // React remembers the last value set through the element's own property and ignores an input
      // event that brings no change. The setter of the prototype goes around that memory, so the
      // event counts as typing.
      const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
      setter.call(field, '  ');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => screen.getByTestId('item_check_button').click());
    const returned = (await result) as SecurityRiskDetectionCheckItemEntity;
    expect(returned.toJson()).toEqual({
      ...item({ isProblems: '1', finish: '0', checkSort: 3 }).toJson(),
      safeHiddenDesc: '  ',
      checkImageList: [],
    });
  });

  // An item without an answer opens for editing, one that already has a description opens for
  // reading; only the first has something to lose on the way back.
  it.each([
    ['edit mode asks', {}, true],
    ['view mode leaves at once', { safeHiddenDesc: '压力不足' }, false],
  ])('back: %s', async (_, fields, asks) => {
    signInAs('3');
    await openItem(fields);
    act(() => {
      void appNavigator.maybePop();
    });
    await settle();
    expect(screen.queryByText('当前页面尚未保存，是否仍要返回？') !== null).toBe(asks);
  });
});

describe('the item-check route', () => {
  // Route parameters arrive as lists of strings. "x" is no JSON at all, while "[]" is valid JSON
  // but no item, so parsing without an error is not enough.
  it.each([
    ['no item', {}, false],
    ['"x"', { item: ['x'] }, false],
    ['"[]"', { item: ['[]'] }, false],
    ['a valid item', { item: [JSON.stringify({ itemId: 5, itemName: '灭火器' })] }, true],
  ])('%s', (_, params, page) => {
    // The handler only builds the element, so its props can be read without rendering the page.
    const built = securityRiskDetectionItemCheckHandler(params) as ReactElement<{
      item?: SecurityRiskDetectionCheckItemEntity;
    }>;
    expect(built.props.item !== undefined).toBe(page);
    if (page) expect(built.props.item?.itemId).toBe(5);
  });
});
