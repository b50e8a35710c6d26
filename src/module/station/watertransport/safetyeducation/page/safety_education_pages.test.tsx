/*
 * Exercises the register list and the two detail pages of a training against recorded server
 * answers, from the tap to the request body, toast, navigation and events. The shared set-up pins
 * the clock, signs in worker 20105 and resets the signature-pad mock before each case; attendee
 * cases sign in again as 20106. Answers are registered before a page is shown, because it loads
 * right after its first frame. Each tap is followed by settle, so that requests and renders finish
 * before the results are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { APP_API, LEDGER_API, settle, topName } from '../../../../../test/page_harness';
import { recordAnswers, setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { RefreshController } from '../../../../../widgets/refresh_controller';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import { UpdateSafetyEducationForEmployeeListEvent } from '../../../../standingbook/education/education_events';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import {
  StandingbookSafetyEducationForEmployeeNoterDetailPage,
  StandingbookSafetyEducationForEmployeeWorkerDetailPage,
} from './safety_education_detail_pages';
import { StandingBookSafetyEducationForEmployeeListPage } from './standing_book_safety_education_for_employee_list_page';

// vi.mock is hoisted above the imports, so the pages under test receive this mock too; a case then
// sets what the pad gives back instead of drawing on it.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpPageTests();
const sign = vi.mocked(showSignDialog);
const L = `${LEDGER_API}weightApp/safetyLearningEducation/`;
const DRAWN = 'http://127.0.0.1:4399/uploads/drawn.png';
const drawn = { kind: 'drawn' as const, file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) } };

/**
 * The defaults describe a training not yet started, seen by its recorder (status 1, workerType
 * '1'); fields is spread last, so training({ status: 2 }) changes the status alone.
 */
const training = (fields: Record<string, unknown> = {}) => ({
  id: 8101,
  trainTime: '2026-12-17 09:00:00',
  trainPlace: '安全培训教室',
  trainer: '张伟',
  noteTakerName: '孙志勇',
  status: 1,
  signStatus: 1,
  workerType: '1',
  ...fields,
});
/**
 * The page count is independent of the rows: one row with pages 3 claims further pages, so the
 * pull-up case can ask for page 2.
 */
const page = (data: unknown[], pages = 1) => ({ code: 0, data: { total: data.length, pages, data, currentPage: 1 } });

/** The scanner: hands back `code`, or is left without one. */
function scanner(code: string | undefined) {
  // Takes the place of the navigation, so no scanner page opens. With a code the callback runs at
  // once, inside pushResult; with undefined it never runs, as when the user goes back.
  return vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation((_path, onResult) => {
    if (code !== undefined) (onResult as (r: string) => void)(code);
  });
}

/**
 * A real wait: scanCode opens the scanner some time after the tap, and the list case checks that
 * nothing was called before this pause. A shorter one could end before the scanner is asked for.
 */
const afterScanDelay = () => act(() => new Promise((r) => setTimeout(r, 600)));

beforeEach(() => {
  // The case that leaves the scanner queues a pad answer which no call consumes; without the reset
  // the next case would get it first.
  sign.mockReset();
  // Fixes today, from which the list takes its default range: the 17th gives 2026-12-01 to
  // 2026-12-17.
  setClock('2026-12-17T10:00:00');
  signIn({ loginType: 1, permissions: '1,2', workerId: 20105, type: null });
});
afterEach(() => setClock());

describe('the register list', () => {
  it('asks in order with this month, takes the field on page 1 and the stored text on pull-up', async () => {
    const seen = recordAnswers(harness.server, 'get', `${L}getSafetyLearningEducationList`, page([training()], 3));
    // The spy still runs the real method; it serves to get hold of the controller the page made,
    // through the recorded this of its first call.
    const refresh = vi.spyOn(RefreshController.prototype, 'requestRefresh');
    showPage('/list', <StandingBookSafetyEducationForEmployeeListPage />);
    await settle();
    expect(seen[0].keys).toEqual(['pageNum', 'pageSize', 'workerId', 'startDate', 'endDate', 'search', 'searchStatus']);
    expect(seen[0].body).toMatchObject({
      pageNum: '1',
      startDate: '2026-12-01',
      endDate: '2026-12-17',
      searchStatus: '',
    });
    // Typed but not searched: the stored text is still empty, so the pull-up sends '' for page 2,
    // while the reload by event takes '张' from the field and returns to page 1.
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '张' } });
    const controller = refresh.mock.contexts[0] as RefreshController;
    act(() => controller.requestLoading());
    await settle();
    expect(seen[1].body).toMatchObject({ pageNum: '2', search: '' });
    act(() => eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent()));
    await settle();
    expect(seen.at(-1)?.body).toMatchObject({ pageNum: '1', search: '张' });
  });

  // Each entry point is tried with answer code 0 and 1. A refusal closes the dialog and opens the
  // sign-in page all the same; only its toast is extra.
  it.each([
    ['the list', 'accepted', 0],
    ['the list', 'refused', 1],
    ["the recorder's page", 'accepted', 0],
    ["the recorder's page", 'refused', 1],
  ])('%s: a start %s opens the sign-in page once the server has answered', async (where, _label, code) => {
    const onList = where === 'the list';
    recordAnswers(harness.server, 'get', `${L}getSafetyLearningEducationList`, page([training()]));
    recordAnswers(harness.server, 'get', `${L}getSafetyLearningEducationById`, { code: 0, data: training() });
    const starts = recordAnswers(harness.server, 'post', `${L}startTraining`, {
      code,
      message: code ? '培训讲师尚未确认，暂不能开始培训' : 'ok',
    });
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSafetyEducationForEmployeeListEvent, heard);
    if (onList) showPage('/list', <StandingBookSafetyEducationForEmployeeListPage />);
    else showPage('/noter', <StandingbookSafetyEducationForEmployeeNoterDetailPage id="8101" />);
    await settle();
    act(() =>
      (onList ? screen.getByRole('button', { name: /开始$/ }) : screen.getByTestId('training_sign_in')).click(),
    );
    await settle();
    expect(screen.getByText('确认开始这项培训吗!')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '确认' }).click());
    await settle();
    sub.cancel();
    // The id goes out as text although the record holds the number 8101, and the worker is the one
    // signed in by beforeEach.
    expect(starts.map((s) => s.body)).toEqual([{ id: '8101', workerId: '20105' }]);
    expect(screen.queryByText('确认开始这项培训吗!')).toBeNull();
    // On the recorder's page userType=1 comes from the record's workerType, since the page is
    // given no userType here.
    expect(topName()).toBe('/watertransportstandingbook/safetyeducationforemployee/signin?id=8101&userType=1');
    if (code) expect(harness.toast).toHaveBeenLastCalledWith('培训讲师尚未确认，暂不能开始培训');
    // The recorder's page tells the register list; the list itself reloads on the sign-in page's polls.
    expect(heard.mock.calls.length > 0).toBe(!onList);
  });

  // Columns after the label: the scanned code, the upload's answer, sign requests, reloads, and
  // the sign-in's answer code (0 if left out). For the upload, undefined means the pad was left,
  // '' that a drawing was made but its upload refused, and DRAWN that the image was stored.
  it.each([
    ['leaving the scanner opens no pad', undefined, undefined, 0, 0],
    ['a left pad sends nothing', 'CODE-1', undefined, 0, 0],
    ['a failed upload sends nothing', 'CODE-1', '', 0, 0],
    ['an accepted sign-in reloads the list', 'CODE-1', DRAWN, 1, 1],
    ['a refused sign-in reloads the list too', 'CODE-1', DRAWN, 1, 1, 1],
  ])('scan sign-in: %s', async (_label, code, upload, sent, reloads, signCode = 0) => {
    signIn({ loginType: 1, permissions: '1,2', workerId: 20106, type: null });
    const lists = recordAnswers(
      harness.server,
      'get',
      `${L}getSafetyLearningEducationList`,
      page([training({ status: 2, workerType: '2' })]),
    );
    const signs = recordAnswers(harness.server, 'post', `${L}workerSign`, {
      code: signCode,
      message: signCode ? '二维码已失效，请重新扫码' : 'ok',
    });
    recordAnswers(
      harness.server,
      'post',
      `${APP_API}wxapp/sys/uploadOss.do`,
      upload ? { code: 0, data: upload } : { code: 1, message: '上传失败' },
    );
    const scan = scanner(code);
    if (upload !== undefined) sign.mockResolvedValueOnce(drawn);
    else sign.mockResolvedValueOnce(undefined);
    showPage('/list', <StandingBookSafetyEducationForEmployeeListPage />);
    await settle();
    act(() => screen.getByRole('button', { name: /签到$/ }).click());
    expect(scan).not.toHaveBeenCalled();
    await afterScanDelay();
    await settle();
    expect(scan).toHaveBeenCalledWith('/qrCodeScanner', expect.any(Function));
    expect(sign).toHaveBeenCalledTimes(code === undefined ? 0 : 1);
    expect(signs.map((s) => s.body)).toEqual(
      sent ? [{ safetyLearningEducationId: '8101', workerId: '20106', signUrl: DRAWN, qrCode: 'CODE-1' }] : [],
    );
    // The 1 is the page's first load. A sign-in that was sent adds one more read whatever the
    // server answered, so the refused case expects 2 as well.
    expect(lists).toHaveLength(1 + reloads);
  });
});

describe("the recorder's page", () => {
  // Reads give the same record even after a save, so what the page shows after saving is the old
  // record and not the texts sent.
  function backEnd(record: Record<string, unknown>, saveCode = 0) {
    return {
      reads: recordAnswers(harness.server, 'get', `${L}getSafetyLearningEducationById`, { code: 0, data: record }),
      saves: recordAnswers(harness.server, 'post', `${L}saveInfo`, {
        code: saveCode,
        message: saveCode ? '保存失败' : 'ok',
      }),
    };
  }

  async function open() {
    showPage('/noter', <StandingbookSafetyEducationForEmployeeNoterDetailPage id="8101" />);
    await settle();
  }

  const field = (key: string) => screen.getByTestId(key).querySelector('textarea') as HTMLTextAreaElement;
  const type = async (key: string, text: string) => {
    fireEvent.change(field(key), { target: { value: text } });
    await settle();
  };
  const submit = () => screen.queryByTestId('training_submit') as HTMLButtonElement | null;

  it('asks for the training as recorder; "编辑" only at 2 and 3', async () => {
    const { reads } = backEnd(training({ status: 2 }));
    await open();
    expect(reads[0].body).toEqual({ id: '8101', workerId: '20105', workerType: '1' });
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(screen.getByTestId('training_sign_in').textContent).toBe('继续签到');
  });

  // Each row leaves one text empty, so the toast tells which one was caught. Edit mode has to come
  // first, as _save does nothing outside it.
  it.each([
    ['', 'b', 'c', '请输入安全学习（活动）、教育培训内容'],
    ['a', '', 'c', '请输入培训效果'],
    ['a', 'b', '', '请输入改进措施'],
  ])('"保存" with %j %j %j says "%s" and sends nothing', async (a, b, c, toast) => {
    const { saves } = backEnd(training({ status: 3 }));
    await open();
    act(() => screen.getByRole('button', { name: '编辑' }).click());
    await type('train-content', a);
    await type('train-evaluation', b);
    await type('train-measures', c);
    act(() => screen.getByTestId('training_save').click());
    await settle();
    expect(harness.toast).toHaveBeenLastCalledWith(toast);
    expect(saves).toHaveLength(0);
  });

  it('"提交" waits for the texts and everyone signed; "暂存" sends the texts of the moment "提交" was tapped', async () => {
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSafetyEducationForEmployeeListEvent, heard);
    // signStatus 2 meets the sign-in half of the rule, so the missing third text alone keeps the
    // button disabled below.
    const { saves } = backEnd(training({ status: 2, signStatus: 2 }));
    await open();
    act(() => screen.getByRole('button', { name: '编辑' }).click());
    await settle();
    await type('train-content', '规程');
    await type('train-evaluation', '合格');
    expect(submit()!.disabled).toBe(true);
    await type('train-measures', '演练');
    expect(submit()!.disabled).toBe(false);
    act(() => submit()!.click());
    await settle();
    expect(screen.getByText('提交后将不可再次编辑本次培训，是否仍要提交？')).toBeInTheDocument();
    // Changes the field beneath the open dialog. takeTexts copied the strings when the button was
    // tapped, so the body below still carries '演练' and not '改了'.
    await type('train-measures', '改了');
    act(() => screen.getByRole('button', { name: '暂存' }).click());
    await settle();
    sub.cancel();
    expect(saves.map((s) => s.body)).toEqual([
      { id: 8101, improvementMeasures: '演练', status: null, trainContent: '规程', trainEvaluation: '合格', type: '1' },
    ]);
    expect(harness.toast).toHaveBeenLastCalledWith('保存成功');
    expect(heard).toHaveBeenCalled();
    expect(screen.queryByText('提交后将不可再次编辑本次培训，是否仍要提交？')).toBeNull();
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
  });

  it.each([
    ['确认提交', 0, '2', '提交成功'],
    ['确认提交', 1, '2', '保存失败'],
  ])('"%s" (answer %i) sends type %s and shows "%s"', async (button, code, typeSent, toast) => {
    // The loaded texts fill the controllers, which enables submitting with no typing. signStatus
    // is still 1 here, so at status 3 the button is expected to work without it.
    const { saves } = backEnd(
      training({ status: 3, trainContent: 'a', trainEvaluation: 'b', improvementMeasures: 'c' }),
      code,
    );
    await open();
    act(() => screen.getByRole('button', { name: '编辑' }).click());
    await settle();
    act(() => submit()!.click());
    await settle();
    act(() => screen.getByRole('button', { name: button }).click());
    await settle();
    expect(saves.map((s) => s.body.type)).toEqual([typeSent]);
    expect(harness.toast).toHaveBeenLastCalledWith(toast);
    // A refused save stays in edit mode with the texts.
    expect(screen.queryByTestId('training_save') !== null).toBe(code !== 0);
  });

  it('the polls of the sign-in page reload quietly and keep the texts typed in edit mode', async () => {
    const { reads } = backEnd(training({ status: 2, trainContent: '旧' }));
    await open();
    act(() => screen.getByRole('button', { name: '编辑' }).click());
    await type('train-content', '正在输入');
    // Spied on only after the first load, so that just the reload by event is counted; that one
    // passes false for isShow and must show no progress.
    const progress = vi.spyOn(
      (await import('../../../../../mvpold/base_page_state')).BasePageState.prototype,
      'showProgress',
    );
    act(() => eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent()));
    await settle();
    expect(reads).toHaveLength(2);
    expect(progress).not.toHaveBeenCalled();
    // The server still answers '旧'; fillsTexts is false in edit mode, so the second read renews
    // the record but leaves the typed text.
    expect(field('train-content').value).toBe('正在输入');
  });
});

describe("the attendee's page", () => {
  // Columns after the label: the sign-in's answer code, the reload's, the reads and the register
  // events. The event depends on the reload and not on the sign-in's answer: in the last row
  // getDetailInfo returns false, so nothing is fired.
  it.each([
    ['an accepted sign-in: reload, then the event', 0, 0, 2, 1],
    ['a refused sign-in: reload, then the event all the same', 1, 0, 2, 1],
    ['a sign-in whose reload fails: no event', 0, 1, 2, 0],
  ])('%s', async (_label, code, reloadCode, reads, events) => {
    signIn({ loginType: 1, permissions: '1,2', workerId: 20106, type: null });
    const record = { code: 0, data: training({ status: 2, workerType: '2' }) };
    // Two answers in order: the first load gets the record, the reload after signing gets the one
    // built from reloadCode.
    const read = recordAnswers(harness.server, 'get', `${L}getSafetyLearningEducationById`, record, {
      code: reloadCode,
      message: reloadCode ? '查询失败' : 'ok',
      data: reloadCode ? null : record.data,
    });
    recordAnswers(harness.server, 'post', `${L}workerSign`, {
      code,
      message: code ? '二维码已失效，请重新扫码' : 'ok',
    });
    recordAnswers(harness.server, 'post', `${APP_API}wxapp/sys/uploadOss.do`, { code: 0, data: DRAWN });
    scanner('CODE-1');
    sign.mockResolvedValueOnce(drawn);
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSafetyEducationForEmployeeListEvent, heard);
    showPage('/worker', <StandingbookSafetyEducationForEmployeeWorkerDetailPage id="8101" />);
    await settle();
    expect(read[0].body).toMatchObject({ workerType: '2' });
    act(() => screen.getByTestId('training_scan').click());
    await afterScanDelay();
    await settle();
    sub.cancel();
    expect(read).toHaveLength(reads);
    expect(heard).toHaveBeenCalledTimes(events);
  });

  it('reloads on UpdateSecurityCouncilEvent, not on the register event; no scan once signed', async () => {
    signIn({ loginType: 1, permissions: '1,2', workerId: 20106, type: null });
    const read = recordAnswers(harness.server, 'get', `${L}getSafetyLearningEducationById`, {
      code: 0,
      data: training({ status: 2, signStatus: 2, workerType: '2' }),
    });
    showPage('/worker', <StandingbookSafetyEducationForEmployeeWorkerDetailPage id="8101" />);
    await settle();
    expect(screen.queryByTestId('training_scan')).toBeNull();
    expect(screen.getAllByPlaceholderText('记录人尚未提交')).toHaveLength(3);
    // The page fires this event itself after a sign-in; if it also listened to it, one sign-in
    // would read the training again a second time.
    act(() => eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent()));
    await settle();
    expect(read).toHaveLength(1);
    act(() => eventBus.fire(new UpdateSecurityCouncilEvent()));
    await settle();
    expect(read).toHaveLength(2);
  });
});
