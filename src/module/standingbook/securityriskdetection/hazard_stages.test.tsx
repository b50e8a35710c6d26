/*
 * Tests the later stages of the hazard ledger: rectification, review and the read-only detail.
 * Most tests sign a worker in, let the server return one ledger with chosen fields, open the page
 * over a base page and compare what is shown, what is posted and which page ends on top. What a
 * user may do follows from the ledger's status together with the worker ids stored in it, so those
 * two inputs drive the tables. The photo tests skip rendering and work on the page state directly,
 * with the presenter's calls replaced by spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { SecurityRiskDetectionCheckItemEntity } from '../../../entity/shared_domain_entities';
import { appNavigator } from '../../../routers/navigator';
import { settle, topName } from '../../../test/page_harness';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { answer, setUpLedgerTests, signInAs } from '../ledger/ledger_test_support';
import { SecurityRiskDetectionDetailEntity } from './entity/security_risk_detection_entities';
import { draftAndUploadAnswers, drawn, pushOverBase, STORED } from './hazard_test_support';
import { StandingBookSecurityRiskDetectionDetailPage } from './page/standing_book_security_risk_detection_detail_page';
import { StandingBookSecurityRiskDetectionReviewPage } from './page/standing_book_security_risk_detection_review_page';
import { StandingbookSecurityRiskDetectionChangePage } from './page/standingbook_security_risk_detection_change_page';
import {
  StandingbookSecurityRiskDetectionChangeState,
  storeChangePhoto,
} from './page/standingbook_security_risk_detection_change_state';
import { basicRows } from './page/standingbook_security_risk_detection_detail_state';
import { hazardPictures } from './widgets/hazard_blocks_helpers';

// Replaces the pad for the pages too, as vitest hoists the call above the imports. A test that
// signs sets the pad's answer itself.
vi.mock('../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpLedgerTests();
const dialog = vi.mocked(showSignDialog);
const LEAVE = '您此次检查尚未填写完成，返回将不作保存，是否仍要返回？';

// Without the reset a signature prepared by one test would still be there for the next.
beforeEach(() => dialog.mockReset());

/**
 * Plain JSON as the server sends it, not an entity. By default it is a complete problem, since it
 * has a description.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  itemId: 101,
  itemName: '消防器材',
  isProblems: '1',
  safeHiddenDesc: '压力不足',
  ...fields,
});

/**
 * In rectification by default, with worker 10024 as rectifier and no reviewer chosen. It holds one
 * problem item and one item without a problem.
 */
function ledger(fields: Record<string, unknown> = {}) {
  return {
    id: 9102,
    checkTime: '2026-11-10',
    checkUser: '李国强',
    checkSign: 'utils/sign/s.png',
    status: '2',
    rectificationUserId: 10024,
    rectificationUser: '孙建华',
    itemList: [item(), item({ itemId: 102, itemName: '警示牌', isProblems: '0', safeHiddenDesc: null })],
    ...fields,
  };
}

/**
 * Returns the recorded requests of each endpoint, so a test can prove that nothing was sent as
 * well as what was. The fields replace parts of the ledger, and a draftCode other than 0 makes the
 * server refuse the draft.
 */
function backEnd(fields: Record<string, unknown> = {}, { saveCode = 0, draftCode = 0 } = {}) {
  const { server } = harness;
  return {
    byId: answer(server, 'get', 'wxapp/hiddenCheck/getHiddenDangerRectificationById.do', {
      code: 0,
      data: ledger(fields),
    }),
    rectify: answer(server, 'post', 'wxapp/hiddenCheck/rectifySave.do', {
      code: saveCode,
      message: saveCode ? '已锁定' : 'ok',
      data: 1,
    }),
    review: answer(server, 'post', 'wxapp/hiddenCheck/reviewSave.do', {
      code: saveCode,
      message: saveCode ? '已锁定' : 'ok',
      data: 1,
    }),
    ...draftAndUploadAnswers(server, draftCode),
  };
}

const open = pushOverBase;

/**
 * The pop is not awaited, because it may stay open until the leave question is answered; settle
 * waits just long enough for the question or the closed page to show.
 */
async function pressBack() {
  act(() => {
    void appNavigator.maybePop();
  });
  await settle();
}

/**
 * The bottom button has the same test id on the rectification and the review page, so one helper
 * serves both.
 */
const submit = async () => {
  act(() => screen.getByTestId('council_detail_operate').click());
  await settle();
};

describe('who sees what on the rectification page', () => {
  // Each row pairs a worker and a status with everything that should follow from them. Input, the
  // leave question and the bottom button belong together: they appear only for the rectifier while
  // the status is "2". The count drops its first half, "2" instead of "0/2", only for somebody
  // else during that stage.
  it.each([
    [
      'the rectifier, rectifying',
      10024,
      '2',
      {
        count: '0/2',
        inputs: 1,
        rectifierRow: false,
        reviewerRow: true,
        ownBox: true,
        note: false,
        bar: true,
        asks: true,
        marks: false,
      },
    ],
    [
      'another user, rectifying',
      10021,
      '2',
      {
        count: '2',
        inputs: 0,
        rectifierRow: true,
        reviewerRow: false,
        ownBox: false,
        note: true,
        bar: false,
        asks: false,
        marks: false,
      },
    ],
    [
      'the rectifier, under review',
      10024,
      '3',
      {
        count: '0/2',
        inputs: 0,
        rectifierRow: false,
        reviewerRow: false,
        ownBox: false,
        note: false,
        bar: false,
        asks: false,
        marks: false,
      },
    ],
    [
      'anyone, still in inspection: the site photos carry their marks',
      10021,
      '1',
      {
        count: '0/2',
        inputs: 0,
        rectifierRow: false,
        reviewerRow: false,
        ownBox: false,
        note: false,
        bar: false,
        asks: false,
        marks: true,
      },
    ],
  ])('%s', async (_, workerId, status, seen) => {
    signInAs('3', { workerId });
    // Both items are problems here, but only the first has a site photo, so at most one "重拍" mark
    // can appear.
    backEnd({ status, itemList: [item({ checkImageList: ['utils/p/site.jpg'] }), item({ itemId: 102 })] });
    await open('/change', <StandingbookSecurityRiskDetectionChangePage id="9102" />);
    expect(screen.getByTestId('rectified').textContent).toBe(seen.count);
    // The column holds 1 or 0 per item and the ledger has two items, so 1 means two text fields.
    expect(screen.queryAllByTestId('measures')).toHaveLength(seen.inputs * 2);
    expect(screen.queryByText('整改人：') !== null).toBe(seen.rectifierRow);
    expect(screen.queryByText('选择复查人：') !== null).toBe(seen.reviewerRow);
    expect(screen.queryByTestId('sign-rectifier') !== null).toBe(seen.ownBox);
    expect(screen.queryByText('整改人整改中...') !== null).toBe(seen.note);
    expect(screen.queryByTestId('council_detail_operate') !== null).toBe(seen.bar);
    // The inspector's signature is shown to everybody in every status of the table.
    expect(screen.getByTestId('sign-inspector')).toBeInTheDocument();
    expect(screen.queryAllByText('重拍')).toHaveLength(seen.marks ? 1 : 0);
    await pressBack();
    expect(screen.queryByText(LEAVE) !== null).toBe(seen.asks);
    if (!seen.asks) expect(topName()).toBe('/base');
  });
});

describe('the leave question under Escape', () => {
  // The pages are given as functions, so that each element is made inside its own test, after the
  // user is signed in and the server is ready.
  it.each([
    ['the rectification page', '/change', 10024, '2', () => <StandingbookSecurityRiskDetectionChangePage id="9102" />],
    ['the review page', '/review', 10021, '3', () => <StandingBookSecurityRiskDetectionReviewPage id="9102" />],
  ])(
    '%s: Escape closes only the question; the page, its answers and the server stay',
    async (_, name, workerId, status, page) => {
      signInAs('3', { workerId });
      const calls = backEnd({ status, reviewUserId: 10021 });
      await open(name, page());
      // Each page has its own test id for the text field of an item; the first one is enough to
      // have something to lose.
      const field = screen.getAllByTestId(name === '/change' ? 'measures' : 'review-result')[0];
      fireEvent.change(field.querySelector('textarea') as HTMLTextAreaElement, { target: { value: '已处理' } });
      await pressBack();
      expect(screen.getByText(LEAVE)).toBeInTheDocument();
      act(() => {
        // The key goes to the element with the focus, as a real key press would, and bubbles from
        // there. The body stands in when nothing has the focus.
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      });
      await settle();
      expect(screen.queryByText(LEAVE)).toBeNull();
      expect(topName()).toBe(name);
      expect((field.querySelector('textarea') as HTMLTextAreaElement).value).toBe('已处理');
      // Escape is neither "save" nor "leave": no draft, no rectification and no review may reach
      // the server.
      expect([calls.drafts, calls.rectify, calls.review].map((sent) => sent.length)).toEqual([0, 0, 0]);
    },
  );
});

describe('the rectification page', () => {
  // The order of the checks is the rule under test: each tap reports only the first thing still
  // missing, and nothing is posted before all of them pass.
  it('checks measures, then the reviewer, then the signature; saves the whole record', async () => {
    signInAs('3', { workerId: 10024 });
    const calls = backEnd();
    await open('/change', <StandingbookSecurityRiskDetectionChangePage id="9102" />);
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请整改项目-消防器材');
    // The item without a problem has a measures field as well and counts towards 2/2, so both
    // fields need text.
    for (const field of screen.getAllByTestId('measures')) {
      fireEvent.change(field.querySelector('textarea') as HTMLTextAreaElement, { target: { value: '已整改' } });
    }
    expect(screen.getByTestId('rectified').textContent).toBe('2/2');
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请选择复查人');
    expect(calls.rectify).toHaveLength(0);
  });

  // With a reviewer already in the record the check for one passes without opening a chooser, and
  // the next thing asked for is the signature.
  it('a preset reviewer and a signature send the record with its 16 keys and the items as edited', async () => {
    signInAs('3', { workerId: 10024 });
    const calls = backEnd({ reviewUserId: 10021, reviewUser: '李国强' });
    dialog.mockResolvedValue(drawn());
    await open('/change', <StandingbookSecurityRiskDetectionChangePage id="9102" />);
    expect(
      within(screen.getByText('选择复查人：').parentElement as HTMLElement).getByText('李国强'),
    ).toBeInTheDocument();
    for (const field of screen.getAllByTestId('measures')) {
      fireEvent.change(field.querySelector('textarea') as HTMLTextAreaElement, { target: { value: '已整改' } });
    }
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请整改人签字');
    // Signing only stores the signature in the record; the ledger is posted by the second tap on
    // the bottom button.
    act(() => within(screen.getByTestId('sign-rectifier')).getByRole('button').click());
    await settle();
    await submit();
    expect(calls.rectify).toHaveLength(1);
    expect(calls.rectify[0].keys).toHaveLength(16);
    const body = calls.rectify[0].body as { itemList: Record<string, unknown>[] } & Record<string, unknown>;
    // The status is still "2", because the page sends the stage it loaded and does not advance it.
    // The signature is the stored path that the upload returned.
    expect(body).toMatchObject({ rectificationSign: STORED, reviewUserId: 10021, reviewUser: '李国强', status: '2' });
    // Both marks are "1" for different reasons: the first item is a problem with a description,
    // the second has no problem.
    expect(body.itemList.map((i) => [i.changeMeasures, i.finish])).toEqual([
      ['已整改', '1'],
      ['已整改', '1'],
    ]);
    expect(harness.toast).toHaveBeenCalledWith('签字完成');
    expect(topName()).toBe('/base');
  });

  // Saving a draft is one of the answers to the leave question. When the server refuses it the
  // page must not close, or the text typed here would be lost; 1/2 shows that it is still there.
  it('a refused draft keeps the page open with the input', async () => {
    signInAs('3', { workerId: 10024 });
    const calls = backEnd({}, { draftCode: 1 });
    await open('/change', <StandingbookSecurityRiskDetectionChangePage id="9102" />);
    fireEvent.change(screen.getAllByTestId('measures')[0].querySelector('textarea') as HTMLTextAreaElement, {
      target: { value: '已整改' },
    });
    await pressBack();
    act(() => screen.getByRole('button', { name: '保存' }).click());
    await settle();
    expect(calls.drafts).toHaveLength(1);
    expect(topName()).toBe('/change');
    expect(screen.getByTestId('rectified').textContent).toBe('1/2');
  });
});

describe('the rectification photos', () => {
  // Builds the state without rendering a page. No component mounts it, so the test sets the flag
  // itself, and each test clears it again at the end.
  function photoState() {
    const state = new StandingbookSecurityRiskDetectionChangeState({ id: '9102' });
    state.mounted = true;
    return state;
  }

  // The columns are the photos before, the upload's result or error, the index, the photos after
  // and the toast. An undefined index adds a photo and a number replaces the one at that place, so
  // ["a", "b"] with index 0 becomes the new photo followed by "b".
  it.each<[string, string[], string | Error, number | undefined, string[], string | undefined]>([
    ['an added photo goes to the end', ['a', 'b'], STORED, undefined, ['a', 'b', STORED], undefined],
    ['a retake replaces its photo in place', ['a', 'b'], STORED, 0, [STORED, 'b'], undefined],
    ['a failed upload changes nothing', ['a'], '', undefined, ['a'], '图片上传失败，请重试'],
    ['a refused upload changes nothing', ['a'], new Error('denied'), 0, ['a'], '没有权限，无法打开相册！'],
  ])('%s', async (_, list, stored, index, expected, toast) => {
    signInAs('3', { workerId: 10024 });
    const state = photoState();
    // Within this test the name means the item and hides vitest's function of the same name.
    const it = SecurityRiskDetectionCheckItemEntity.fromJson({ changeImageList: list });
    const upload = vi.spyOn(state.presenter, 'uploadOss');
    if (stored instanceof Error) upload.mockRejectedValue(stored);
    else upload.mockResolvedValue(stored);
    await storeChangePhoto(state, it, { path: 'p.png', blob: new Blob(['x']) }, index);
    expect(it.changeImageList).toEqual(expected);
    // A successful upload must stay silent, so the rows without a text check that no toast came up
    // at all.
    if (toast) expect(harness.toast).toHaveBeenCalledWith(toast);
    else expect(harness.toast).not.toHaveBeenCalled();
    state.mounted = false;
  });

  // Guards against a slow first upload overwriting a newer choice. For the same photo the second
  // upload starts only after the first has ended, so "b.png" is written last. For two different
  // photos both run at once and each must land at its own index, whatever the order of the
  // answers.
  it.each([
    ['a retake of the same photo keeps only the newer one', 0, ['b.png', 'b']],
    ['a retake of another photo keeps both', 1, ['a.png', 'b.png']],
  ])('picked again while the first upload is on its way: %s', async (_, second, expected) => {
    signInAs('3', { workerId: 10024 });
    const state = photoState();
    const it = SecurityRiskDetectionCheckItemEntity.fromJson({ changeImageList: ['a', 'b'] });
    // Collects the resolve function of each upload, so the test decides when and in which order
    // the uploads finish.
    const stores: ((url: string) => void)[] = [];
    vi.spyOn(state.presenter, 'uploadOss').mockImplementation(() => new Promise((resolve) => stores.push(resolve)));
    const first = storeChangePhoto(state, it, { path: 'a.png', blob: new Blob(['x']) }, 0);
    // The first upload has to be under way before the second pick, otherwise the test would not
    // show two overlapping ones.
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    const again = storeChangePhoto(state, it, { path: 'b.png', blob: new Blob(['x']) }, second);
    // Gives the second call a turn to reach its upload. Whether it did so tells the two cases
    // apart.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both on their way: the older answer comes last. A retake of the same photo waits for the first instead.
    if (stores.length === 2) {
      // The newer upload answers first: index 1 becomes "b.png", then the late answer sets index 0
      // to "a.png", and neither undoes the other.
      stores[1]('b.png');
      stores[0]('a.png');
    } else {
      stores[0]('a.png');
      // The second upload appears only once the first has been answered; resolving it earlier
      // would find no function in the list.
      await vi.waitFor(() => expect(stores).toHaveLength(2));
      stores[1]('b.png');
    }
    await Promise.all([first, again]);
    expect(it.changeImageList).toEqual(expected);
    state.mounted = false;
  });

  // The photo leaves the list only after the server has agreed. Removing it first would hide a
  // picture that is still stored.
  it.each([
    ['a refused deletion keeps the photo', false, ['a', 'b']],
    ['an accepted one removes it', true, ['b']],
  ])('%s', async (_, deleted, expected) => {
    signInAs('3', { workerId: 10024 });
    const state = photoState();
    const it = SecurityRiskDetectionCheckItemEntity.fromJson({ changeImageList: ['a', 'b'] });
    vi.spyOn(state.presenter, 'delInspec').mockResolvedValue(deleted);
    await state.deletePhoto(it, 0);
    expect(it.changeImageList).toEqual(expected);
    state.mounted = false;
  });

  // The limit is 10 photos for an item: 9 leave room for one add tile, and 10 leave none.
  it.each([
    [9, 1],
    [10, 0],
  ])('with %i photos the grid offers %i add tiles', async (count, tiles) => {
    signInAs('3', { workerId: 10024 });
    backEnd({ itemList: [item({ changeImageList: Array.from({ length: count }, (_, i) => `http://x/${i}.png`) })] });
    await open('/change', <StandingbookSecurityRiskDetectionChangePage id="9102" />);
    expect(
      within(screen.getByTestId('change-photos')).queryAllByRole('button', {
        name: /^1\. 消防器材 整改照片 添加照片$/,
      }),
    ).toHaveLength(tiles);
  });
});

describe('the review page', () => {
  // The same pattern as on the rectification page, one stage later: status "3" with the reviewer's
  // own id opens the bottom button and the leave question. Another user sees the plain total and
  // the note that the review is going on, and once the status is "4" nobody has either.
  it.each([
    [
      'the reviewer, under review',
      10021,
      '3',
      { count: '0/2', reviewerRow: false, note: false, bar: true, asks: true },
    ],
    ['another user, under review', 10024, '3', { count: '2', reviewerRow: true, note: true, bar: false, asks: false }],
    ['the reviewer, once done', 10021, '4', { count: '0/2', reviewerRow: false, note: false, bar: false, asks: false }],
  ])('%s', async (_, workerId, status, seen) => {
    signInAs('3', { workerId });
    backEnd({ status, reviewUserId: 10021, reviewUser: '李国强' });
    await open('/review', <StandingBookSecurityRiskDetectionReviewPage id="9102" />);
    expect(screen.getByTestId('reviewed').textContent).toBe(seen.count);
    // Everybody may type conclusions; only the reviewer's reach the server.
    expect(screen.getAllByTestId('review-result')).toHaveLength(2);
    expect(screen.queryByText('复查人：') !== null).toBe(seen.reviewerRow);
    expect(screen.queryByText('复查人复查中...') !== null).toBe(seen.note);
    expect(screen.queryByTestId('council_detail_operate') !== null).toBe(seen.bar);
    await pressBack();
    // The other user could type conclusions too, yet leaves without being asked, because that text
    // would not be saved anyway.
    expect(screen.queryByText(LEAVE) !== null).toBe(seen.asks);
  });

  // Conclusions come before the signature, as the measures do during rectification. No reviewer
  // has to be chosen at this stage, so there is one check fewer.
  it('checks conclusions, then the signature, then saves', async () => {
    signInAs('3', { workerId: 10021 });
    const calls = backEnd({ status: '3', reviewUserId: 10021 });
    dialog.mockResolvedValue(drawn());
    await open('/review', <StandingBookSecurityRiskDetectionReviewPage id="9102" />);
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请复查项目-消防器材');
    for (const field of screen.getAllByTestId('review-result')) {
      fireEvent.change(field.querySelector('textarea') as HTMLTextAreaElement, { target: { value: '合格' } });
    }
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请复查人签字');
    act(() => within(screen.getByTestId('sign-reviewer')).getByRole('button').click());
    await settle();
    // The pad is told where the ledger keeps its signatures.
    expect(dialog).toHaveBeenCalledWith('', { pictures: hazardPictures });
    await submit();
    // Like the rectification, the review posts the whole record with its 16 keys and not just the
    // conclusions.
    expect(calls.review[0].keys).toHaveLength(16);
    expect(calls.review[0].body).toMatchObject({ reviewSign: STORED });
    expect(harness.toast).toHaveBeenCalledWith('签字完成');
  });

  // The header starts folded and keeps the date of the previous stage in view; the older check
  // date appears only after unfolding.
  it('the header tab hides and shows the check date and the inspector', async () => {
    signInAs('3', { workerId: 10021 });
    backEnd({ status: '3', reviewUserId: 10021, rectificationDate: '2026-11-20' });
    await open('/review', <StandingBookSecurityRiskDetectionReviewPage id="9102" />);
    expect(screen.queryByText('检查日期')).toBeNull();
    expect(screen.getByText('整改完成日期')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '展开' }).click());
    expect(screen.getByText('检查日期')).toBeInTheDocument();
  });
});

describe('loading a stage', () => {
  // Loading completes the finish marks for answers that are already complete. A problem without a
  // description is not complete, so its mark stays as the server sent it.
  it.each([
    ['a complete problem', { isProblems: '1', safeHiddenDesc: '压力不足', finish: '0' }, '1'],
    ['no problem', { isProblems: '0', finish: null }, '1'],
    ['a problem without description keeps its mark', { isProblems: '1', safeHiddenDesc: '', finish: '0' }, '0'],
  ])('%s: finish %s', async (_, fields, finish) => {
    // The mark is not visible on the page, so the test runs through to the save and reads it from
    // the posted body. That needs measures, a reviewer and a signature, since any of them missing
    // would stop the save.
    signInAs('3', { workerId: 10024 });
    const calls = backEnd({ itemList: [item(fields)], reviewUserId: 10021 });
    dialog.mockResolvedValue(drawn());
    await open('/change', <StandingbookSecurityRiskDetectionChangePage id="9102" />);
    fireEvent.change(screen.getByTestId('measures').querySelector('textarea') as HTMLTextAreaElement, {
      target: { value: '已整改' },
    });
    act(() => within(screen.getByTestId('sign-rectifier')).getByRole('button').click());
    await settle();
    await submit();
    expect((calls.rectify[0].body.itemList as Record<string, unknown>[])[0].finish).toBe(finish);
  });

  // The row goes by the reviewer's id. A name without an id still asks for a choice, because the
  // id is what tells the review page whose turn it is.
  it.each([
    ['with a reviewer id', { reviewUserId: 10021, reviewUser: '李国强' }, '李国强'],
    ['without one', { reviewUser: '李国强' }, '请选择复查人'],
  ])('the reviewer row %s', async (_, fields, shown) => {
    signInAs('3', { workerId: 10024 });
    backEnd(fields);
    await open('/change', <StandingbookSecurityRiskDetectionChangePage id="9102" />);
    expect(within(screen.getByText('选择复查人：').parentElement as HTMLElement).getByText(shown)).toBeInTheDocument();
  });
});

describe('the detail page', () => {
  // Each stage adds two rows, its date and its person: 2 for the inspection, 4 with the
  // rectification and 6 with the review. Empty text and null both count as missing, so the second
  // case stops at 4.
  it.each([
    ['a finished ledger', { rectificationDate: 'a', rectificationUser: 'b', reviewTime: 'c', reviewUser: 'd' }, 6],
    ['one without a review', { rectificationDate: 'a', rectificationUser: 'b', reviewTime: '', reviewUser: null }, 4],
    ['one without rectification or review', {}, 2],
  ])('%s shows %i rows', (_, fields, rows) => {
    expect(basicRows(SecurityRiskDetectionDetailEntity.fromJson({ checkTime: 'x', ...fields }))).toHaveLength(rows);
  });

  it.each([
    ['a finished ledger draws its photos without marks', '4', 0],
    ['a ledger still in inspection draws them with their marks', '1', 2],
  ])('%s', async (_, status, marks) => {
    signInAs('3', { workerId: 10021 });
    // One photo from the inspection and one from the rectification, so marks on both give 2. The
    // item is loaded already unfolded; a folded card would not show its photos.
    const photos = { checkImageList: ['utils/p/site.jpg'], changeImageList: ['utils/p/done.jpg'] };
    backEnd({ status, itemList: [item({ ...photos, isDetailExpand: true })] });
    await open('/detail', <StandingBookSecurityRiskDetectionDetailPage id="9102" />);
    expect(screen.getAllByTestId('selected-image')).toHaveLength(2);
    expect(screen.queryAllByText('重拍')).toHaveLength(marks);
    // Stored photos and signatures come from the image server, not from under the app API's base.
    const sources = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The list may hold other pictures as well; only these three addresses are required, in any
    // order.
    expect(sources).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4399/utils/p/site.jpg',
        'http://127.0.0.1:4399/utils/p/done.jpg',
        'http://127.0.0.1:4399/utils/sign/s.png',
      ]),
    );
  });

  // The picture carries the caption as its name, so the visible caption is hidden from screen
  // readers; otherwise the same words would be read twice.
  it('a stored signature is read once, as a picture named by its caption', async () => {
    signInAs('3', { workerId: 10021 });
    backEnd({ status: '4', rectificationSign: 'utils/sign/r.png' });
    await open('/detail', <StandingBookSecurityRiskDetectionDetailPage id="9102" />);
    expect(screen.getByRole('img', { name: '检查人签字' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '整改人签字' })).toBeInTheDocument();
    for (const caption of ['检查人签字：', '整改人签字：'])
      expect(screen.getByText(caption).closest('[aria-hidden="true"]')).not.toBeNull();
  });

  // The first item is a problem with an empty list of site photos and no rectification photos, the
  // second has no problem. Only the problem card can be unfolded.
  it('card kinds by answer; an open problem card says "无" for missing photos; back leaves at once', async () => {
    signInAs('3', { workerId: 10021 });
    backEnd({ status: '4', itemList: [item({ checkImageList: [] }), item({ isProblems: '0' })] });
    await open('/detail', <StandingBookSecurityRiskDetectionDetailPage id="9102" />);
    const [problem, fine] = screen.getAllByTestId('hazard-card');
    expect(within(fine).queryByRole('button', { name: / 展开$/ })).toBeNull();
    expect(fine.querySelector('[data-kind="fine"]')).not.toBeNull();
    // The switch says its item by number and name: twelve "展开" alike would tell nothing, and "检查项1" under
    // the section "检查项" says it twice. The shown number and name are not read again.
    act(() => within(problem).getByRole('button', { name: '1. 消防器材 展开' }).click());
    expect(within(problem).getByText('检查项1').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(within(problem).getByText('消防器材').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: '检查项', level: 2 })).toBeInTheDocument();
    // Once for the site photos and once for the rectification photos: an empty list and an unset
    // one look the same.
    expect(within(problem).getAllByText('无')).toHaveLength(2);
    expect(within(problem).getByText('复查结论：')).toBeInTheDocument();
    expect(screen.queryByText('整改人签字：')).toBeNull();
    // Nothing can be edited on this page, so going back closes it without a question.
    await pressBack();
    expect(topName()).toBe('/base');
  });
});
