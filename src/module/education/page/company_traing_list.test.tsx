/*
 * Tests the company course list at two levels: paging runs against the list's state with no
 * screen, while rows, buttons and signing run through the rendered page. Requests are met by
 * canned answers, and the array that `answerApp` returns collects the bodies sent, so a test can
 * check what went out as well as what was shown. Sign-in and answers have to be in place before
 * the page is shown, because showing it loads page 1 at once. After that, `settle` lets pending
 * requests finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DioUtils } from '../../../net/dio_utils';
import { appNavigator } from '../../../routers/navigator';
import { eventBus } from '../../../util/event_bus';
import { LoadStatus } from '../../../widgets/refresh_controller';
import * as signDialog from '../../../widgets/signature/sign_dialog_helpers';
import { StateType } from '../../../widgets/state_layout_helpers';
import { UpdateCourseStatusEvent } from '../../test/test_events';
import { CompanyCourseListUpdateEvent } from '../education_events';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
  topName,
} from '../education_test_support';
import { CompanyTrainingListPresenter } from '../presenter/company_training_list_presenter';
import { CompanyTraingList } from './company_traing_list';
import { CompanytraingListState } from './companytraing_list_state';

const harness = setUpPageTests();
const LIST = 'wxapp/companyTrain/getAppTrainRecordList.do';

/**
 * The defaults describe a course that opens without an order but cannot be signed yet, since
 * progress 80 is short of 100. `fields` is spread last, so a test names just the values its case
 * depends on.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  theme: `课程${id}`,
  mainTitle: '季度学习',
  time: '2024-03-18',
  progress: 80,
  isPay: '1',
  isValid: '1',
  openExamination: '0',
  isExam: '0',
  signPath: null,
  ...fields,
});
/**
 * Rows sit two levels deep, in `data.data`. `page([])` is a record with no rows, while
 * `page(null)` has no record at all, and the list shows a different view for each.
 */
const page = (rows: unknown[] | null | undefined) => ({ code: 0, data: rows === null ? null : { data: rows } });

/** The list's state without a screen: the pager asks the presenter directly. */
function headless() {
  const state = new CompanytraingListState({});
  // No component mounts this state, so the flag is set by hand; with `mounted` false the list
  // drops its answers and the paging tests would see no rows.
  state.mounted = true;
  return state;
}

describe('loading the company courses', () => {
  it('a worker without a company gets the empty view and sends nothing', async () => {
    signInDriver({ coid: null });
    // A row is ready to be served, so the empty view below comes from the missing company and not
    // from an empty answer.
    const bodies = answerApp(harness.server, LIST, page([row(1)]));
    const state = headless();
    await state.pager.onRefresh();
    expect(bodies).toEqual([]);
    expect(state.pager.provider.stateType).toBe(StateType.empty);
  });

  it('page 1 replaces, page 2 appends, an empty page 2 changes nothing and shows no end mark', async () => {
    signInDriver();
    // The three answers are served in turn, one for each request: two rows, one row, then none.
    const bodies = answerApp(harness.server, LIST, page([row(1), row(2)]), page([row(3)]), page([]));
    const state = headless();
    await state.pager.onRefresh();
    await state.pager.onLoadMore();
    await state.pager.onLoadMore();
    // The page number moves 1, 2, 3 with the size fixed at 20. The third request is sent although
    // its answer turns out empty.
    expect(bodies).toEqual([
      { pageNo: 1, pageSize: 20, coid: '3001', workerId: '12' },
      { pageNo: 2, pageSize: 20, coid: '3001', workerId: '12' },
      { pageNo: 3, pageSize: 20, coid: '3001', workerId: '12' },
    ]);
    expect(state.pager.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.pager.controller.footerStatus).not.toBe(LoadStatus.noMore);
  });

  // An empty list and a missing record must stay apart: the first is a valid result, the second is
  // shown like a failed load. Just the refusal brings a message, which is passed on as a toast.
  it.each<[string, Reply, StateType, string | undefined]>([
    ['an empty first page', page([]), StateType.empty, undefined],
    ['an answer without a record', page(null), StateType.network, undefined],
    ['a refusal', { code: 1, message: '企业信息有误' }, StateType.network, '企业信息有误'],
  ])('%s', async (_, reply, stateType, toast) => {
    signInDriver();
    answerApp(harness.server, LIST, reply);
    const state = headless();
    await state.pager.onRefresh();
    expect(state.pager.provider.stateType).toBe(stateType);
    expect(state.pager.rows).toEqual([]);
    if (toast) expect(harness.toast).toHaveBeenCalledWith(toast);
  });

  it('a failure marks the end; the next successful first page clears the mark', async () => {
    signInDriver();
    answerApp(harness.server, LIST, { code: 1, message: '服务器繁忙' }, page([row(1)]));
    const state = headless();
    await state.pager.onRefresh();
    expect(state.pager.controller.footerStatus).toBe(LoadStatus.noMore);
    await state.pager.onRefresh();
    expect(state.pager.controller.footerStatus).not.toBe(LoadStatus.noMore);
  });

  it('an answer for a closed page is dropped', async () => {
    signInDriver();
    answerApp(harness.server, LIST, page([row(1)]));
    const state = headless();
    // The promise is kept and not awaited yet, so `mounted` turns false while the request is still
    // under way. Awaiting it here would let row 1 into the list before the page closes.
    const loading = state.pager.onRefresh();
    state.mounted = false;
    await loading;
    expect(state.pager.rows).toEqual([]);
  });

  it.each([
    ['a handed-in test', new UpdateCourseStatusEvent()],
    ['a recorded watch or signature', new CompanyCourseListUpdateEvent()],
  ])('%s reloads page 1', async (_, event) => {
    signInDriver();
    const bodies = answerApp(harness.server, LIST, page([row(1)]));
    showEducationPage('/educationtraining/list', <CompanyTraingList index={0} />);
    // The first load has to end before the event is fired; the count of 1 is the baseline that
    // makes the second request attributable to the event.
    await settle();
    expect(bodies).toHaveLength(1);
    act(() => eventBus.fire(event));
    await settle();
    expect(bodies).toHaveLength(2);
    // Page 1 again means a refresh, not the loading of a further page.
    expect(bodies[1]).toMatchObject({ pageNo: 1 });
  });
});

/**
 * Registers a single list answer, shows the page and waits for the rows. The driver must be signed
 * in beforehand. A test that counts list requests registers its own answer instead, as the bodies
 * are not returned here.
 */
async function showRows(...rows: unknown[]) {
  answerApp(harness.server, LIST, page(rows));
  showEducationPage('/educationtraining/list', <CompanyTraingList index={0} />);
  await settle();
}

// Each row's buttons say their course: "课程1 进入课程".
const tap = (name: string) => act(() => screen.getAllByRole('button', { name: new RegExp(` ${name}$`) })[0].click());

describe('a course row', () => {
  // Just "2" changes the label. "0" reads the same as "1", although tapping it is refused, so the
  // label does not tell whether the course may be opened.
  it.each([
    ['"2": buy first', '2', '开始学习'],
    ['"1"', '1', '进入课程'],
    ['any other value', '0', '进入课程'],
  ])('isPay %s reads %s', async (_, isPay, text) => {
    signInDriver();
    await showRows(row(1, { isPay }));
    expect(screen.getByRole('button', { name: `课程1 ${text}` })).toBeInTheDocument();
  });

  // The text follows `signPath` and the colour follows progress: an unsigned row is grey at 80 and
  // blue at 100, with the same text both times.
  it.each([
    ['unsigned, not finished', { progress: 80 }, '去签名', 'rgb(153, 153, 153)'],
    ['unsigned, finished', { progress: 100 }, '去签名', 'rgb(70, 136, 250)'],
    ['signed', { progress: 100, signPath: 'https://img.example/s.png' }, '已签名', 'rgb(70, 136, 250)'],
  ])('sign control %s', async (_, fields, text, color) => {
    signInDriver();
    await showRows(row(1, fields));
    expect(screen.getByTestId('sign-control')).toHaveTextContent(text);
    expect(screen.getByTestId('sign-control')).toHaveStyle({ color });
    expect(screen.getByText('已学习:' + (fields.progress ?? 80) + '%')).toBeInTheDocument();
    expect(screen.getByText('更新日期:2024-03-18')).toBeInTheDocument();
  });
});

describe('the learn button', () => {
  const ORDER = 'wxapp/wxpay/orderPay.do';

  // `needSign` turns false once a `signPath` exists. The other two flags flip together between the
  // first two cases, where progress and `isExam` both change, so this table does not separate
  // their causes. In the first case `needExam` is true even though `openExamination` keeps its
  // default "0".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'a course left to learn',
      { id: 7, progress: 80, isExam: '0' },
      {},
      '/course/my/company/detail?courseId=7&needFaceVerify=true&needExam=true&needSign=true',
    ],
    [
      'a finished course with the exam passed',
      { id: 7, progress: 100, isExam: '1' },
      {},
      '/course/my/company/detail?courseId=7&needFaceVerify=false&needExam=false&needSign=true',
    ],
    [
      'a signed course',
      { id: 7, progress: 100, isExam: '1', signPath: 'https://img.example/s.png' },
      {},
      '/course/my/company/detail?courseId=7&needFaceVerify=false&needExam=false&needSign=false',
    ],
  ])('%s opens the player with its flags', async (_, fields, _extra, path) => {
    signInDriver();
    await showRows(row(7, fields));
    tap('进入课程');
    // Read right after the tap without a wait: opening a course that needs no order happens within
    // the click itself.
    expect(topName()).toBe(path);
  });

  it('without any photo the profile dialog comes first, whatever the course; "确定" opens the profile', async () => {
    // An empty string and null both count as no photo.
    signInDriver({ faceImg: '', identificationPhoto: null });
    const orders = answerApp(harness.server, ORDER, { code: 0 });
    // With `isPay` "2" the tap would normally send an order, so the empty `orders` below shows
    // that the photo check runs first.
    await showRows(row(1, { isPay: '2' }));
    tap('开始学习');
    await settle();
    expect(screen.getByText('您的个人信息不完善，点击确定补充个人信息(人脸抓拍头像)。')).toBeInTheDocument();
    expect(orders).toEqual([]);
    act(() => screen.getByRole('button', { name: '确定' }).click());
    expect(topName()).toBe('/login/register?isUpdate=true&isUpdateAvatar=true');
  });

  it('an identification photo alone is enough', async () => {
    signInDriver({ faceImg: null, identificationPhoto: 'https://img.example/id.png' });
    await showRows(row(7));
    tap('进入课程');
    expect(topName()).toMatch(/^\/course\/my\/company\/detail\?courseId=7/);
  });

  it.each([
    ['accepted: the course opens at once', { code: 0 }, true],
    ['refused: the course stays closed', { code: 1, message: '账户余额不足' }, false],
  ])('an order %s', async (_, reply, opens) => {
    signInDriver();
    const orders = answerApp(harness.server, ORDER, reply);
    await showRows(row(3, { isPay: '2', progress: 0 }));
    tap('开始学习');
    await settle();
    // The numeric row id 3 goes out as the string "3", and one tap sends exactly one order.
    expect(orders).toEqual([{ workerId: '12', trainId: '3', totalFee: '1', type: '1', matters: '1', payType: '1' }]);
    if (opens)
      expect(topName()).toBe('/course/my/company/detail?courseId=3&needFaceVerify=true&needExam=true&needSign=true');
    else {
      expect(topName()).toBe('/educationtraining/list');
      expect(harness.toast).toHaveBeenCalledWith('账户余额不足');
    }
  });

  it('a course without the right to view it toasts and stays', async () => {
    signInDriver();
    await showRows(row(1, { isPay: '0' }));
    tap('进入课程');
    expect(harness.toast).toHaveBeenCalledWith('暂无权限查看此培训');
    expect(topName()).toBe('/educationtraining/list');
  });
});

describe('signing a course', () => {
  const UPLOAD = 'wxapp/sys/uploadImg.do';
  const REGISTER = 'wxapp/companyTrain/uploadSignature.do';
  // What the sign dialog resolves to after a new drawing. Its path ends in `tem.png`, but the
  // upload is expected to carry the name `sign.png`.
  const drawn = {
    kind: 'drawn' as const,
    file: { path: 'sign/tem.png', blob: new Blob(['png'], { type: 'image/png' }) },
  };

  it.each<[string, Record<string, unknown>, string]>([
    ['not finished', { progress: 80 }, '请先学习该培训视频!'],
    ['exam still open', { progress: 100, openExamination: '1', isExam: '0' }, '您还有考试没有通过，请先参加考试!'],
  ])('%s: a toast, no dialog', async (_, fields, toast) => {
    signInDriver();
    // The spy only watches here, since the dialog must not be reached at all.
    const sign = vi.spyOn(signDialog, 'showSignDialog');
    await showRows(row(1, fields));
    fireEvent.click(screen.getByTestId('sign-control'));
    expect(harness.toast).toHaveBeenCalledWith(toast);
    expect(sign).not.toHaveBeenCalled();
  });

  // The label also picks the data: "an empty" gives `isValid` "" and "a failed" gives "0".
  // Progress is 100 in both, so the row gets past the check for an unfinished course.
  it.each([['an empty'], ['a failed']])(
    '%s face check asks to clear the record; "确定" clears without reloading',
    async (label) => {
      signInDriver();
      const clears = answerApp(harness.server, 'wxapp/companyTrain/clearTrainRecord.do', { code: 0 });
      const lists = answerApp(
        harness.server,
        LIST,
        page([row(5, { progress: 100, isValid: label === 'an empty' ? '' : '0' })]),
      );
      showEducationPage('/educationtraining/list', <CompanyTraingList index={0} />);
      await settle();
      fireEvent.click(screen.getByTestId('sign-control'));
      await settle();
      expect(screen.getByText('培训人脸认证失败,是否清空学习记录重新学习？')).toBeInTheDocument();
      act(() => screen.getByRole('button', { name: '确定' }).click());
      await settle();
      expect(clears).toEqual([{ workerId: '12', tid: '5' }]);
      // Still the single request from showing the page: clearing the record does not fetch the
      // list again.
      expect(lists).toHaveLength(1);
      expect(screen.queryByText('培训人脸认证失败,是否清空学习记录重新学习？')).toBeNull();
    },
  );

  // The last case has an exam open and not passed, which would stop an unsigned row. An existing
  // signature lifts that check.
  it.each<[string, Record<string, unknown>]>([
    ['no exam', { openExamination: '0' }],
    ['exam passed', { openExamination: '1', isExam: '1' }],
    ['already signed', { openExamination: '1', isExam: '0', signPath: 'https://img.example/old.png' }],
  ])('%s opens the sign dialog with the current signature', async (_, fields) => {
    signInDriver();
    const sign = vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue(undefined);
    await showRows(row(1, { progress: 100, ...fields }));
    fireEvent.click(screen.getByTestId('sign-control'));
    // A row without a signature hands the dialog an empty string, not the null it holds.
    expect(sign).toHaveBeenCalledWith((fields.signPath as string | undefined) ?? '');
  });

  // Each case gives the upload answer, the registration answer, the text left on the row and the
  // number of registrations. Registration depends on the upload, so a failed upload gives 0, and
  // the row reads as signed only when both succeed.
  it.each<[string, Reply, Reply, string, number]>([
    [
      'a new drawing is stored and registered',
      { code: 0, data: { url: 'https://img.example/new.png' } },
      { code: 0 },
      '已签名',
      1,
    ],
    ['a failed upload sends nothing further', { code: 1, message: '图片格式不正确' }, { code: 0 }, '去签名', 0],
    [
      'a refused registration leaves the row unsigned',
      { code: 0, data: { url: 'https://img.example/new.png' } },
      { code: 1, message: '签名失败' },
      '去签名',
      1,
    ],
  ])('%s', async (_, upload, register, shown, registered) => {
    signInDriver();
    vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue(drawn);
    // The real request still goes out; the spy keeps the `FormData` so that the file's name can be
    // read from it below.
    const send = vi.spyOn(DioUtils.instance, 'requestNetwork');
    const uploads = answerApp(harness.server, UPLOAD, upload);
    const registers = answerApp(harness.server, REGISTER, register);
    await showRows(row(9, { progress: 100 }));
    fireEvent.click(screen.getByTestId('sign-control'));
    await settle();
    expect(uploads).toEqual([{ file: expect.anything(), type: '3' }]);
    const form = send.mock.calls.find((c) => c[1] === UPLOAD)?.[2].params as FormData;
    expect((form.get('file') as File).name).toBe('sign.png');
    expect(registers).toHaveLength(registered);
    // The address answered by the upload is the one registered as `signPath`.
    if (registered)
      expect(registers[0]).toEqual({ tid: '9', workerId: '12', type: '1', signPath: 'https://img.example/new.png' });
    if (upload.code !== 0) expect(harness.toast).toHaveBeenCalledWith('抓拍失败！');
    expect(screen.getByTestId('sign-control')).toHaveTextContent(shown);
  });

  it('a row signed again while its first drawing is on its way registers only the newer one', async () => {
    signInDriver();
    vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue(drawn);
    // Holds the resolver of each upload in starting order, so the test decides when a drawing
    // counts as stored.
    const stores: ((url: string) => void)[] = [];
    vi.spyOn(CompanyTrainingListPresenter.prototype, 'uploadSign').mockImplementation(
      () => new Promise((resolve) => stores.push(resolve)),
    );
    const registers = answerApp(harness.server, REGISTER, { code: 0 });
    await showRows(row(9, { progress: 100 }));
    fireEvent.click(screen.getByTestId('sign-control'));
    // The upload starts some turns after the click, once the dialog has resolved. Clicking again
    // before that would not test a drawing that is already on its way.
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    fireEvent.click(screen.getByTestId('sign-control'));
    await settle();
    // The newer drawing waits for the one on its way.
    expect(stores).toHaveLength(1);
    // Finishing the first upload is what lets the second begin, so `stores` grows to 2 only after
    // this.
    act(() => stores[0]('https://img.example/first.png'));
    await vi.waitFor(() => expect(stores).toHaveLength(2));
    act(() => stores[1]('https://img.example/second.png'));
    await settle();
    // The first address is stored but never registered, because a newer drawing was already
    // waiting when it arrived.
    expect(registers.map((r) => r.signPath)).toEqual(['https://img.example/second.png']);
    expect(screen.getByTestId('sign-control')).toHaveTextContent('已签名');
  });

  it('the unchanged signature sends nothing', async () => {
    signInDriver();
    vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue({ kind: 'unchanged', url: 'https://img.example/old.png' });
    // An upload answer is ready, so the empty list below means that no upload was attempted.
    const uploads = answerApp(harness.server, UPLOAD, { code: 0, data: { url: 'x' } });
    await showRows(row(9, { progress: 100, signPath: 'https://img.example/old.png' }));
    fireEvent.click(screen.getByTestId('sign-control'));
    await settle();
    expect(uploads).toEqual([]);
    expect(appNavigator.stack).toHaveLength(1);
  });
});
