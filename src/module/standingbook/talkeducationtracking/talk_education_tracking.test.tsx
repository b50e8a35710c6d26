/*
 * Exercises the education-talk pure helpers, the list page and the detail page against a mocked
 * server. In the detail tests a mocked dialog stands in for drawing: its result goes through the
 * upload handler, the returned address appears in the person's box, and "提交" posts the collected
 * signatures. The upload log and the scripted upload replies are shared by the tests and renewed
 * before each one. A test queues its server replies and its dialog result before the tap that uses
 * them, because the page asks for them during that tap.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { Routes } from '../../../routers/routes';
import { eventBus } from '../../../util/event_bus';
import { type SignResult, showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { APP_API, answer, settle, setUpLedgerTests, showPage, signIn, topName } from '../ledger_one_test_support';
import { TalkEducationTrackingDetailEntity } from './entity/talk_education_tracking_entities';
import { StandingBookTalkEducationTrackingListPage } from './page/standing_book_talk_education_tracking_list_page';
import { StandingbookTalkEducationTrackingDetailPage } from './page/standingbook_talk_education_tracking_detail_page';
import { attachmentUrl } from './page/standingbook_talk_education_tracking_detail_state';
import { sexText, talkBadge, talkStatusCode } from './talk_education_tracking_api';
import { UpdateTalkEducationTrackingEvent } from './talk_education_tracking_events';

// Vitest lifts this call above the imports, so the pages imported above already receive the mocked
// dialog. Without it a tap on a signature area would open the real one.
vi.mock('../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));
const signDialog = vi.mocked(showSignDialog);

const harness = setUpLedgerTests();
const LIST = 'wxapp/traffictracking/getTraffictrackingList.do';
const DETAIL = 'wxapp/traffictracking/getTraffictrackingById.do';
const SIGN = 'wxapp/traffictracking/traffictrackingSign.do';
/**
 * A freshly drawn signature, the kind that leads to an upload. The upload handler never reads the
 * blob, so a single character is enough.
 */
const drawn = (name: string): SignResult => ({
  kind: 'drawn',
  file: { path: `sign/${name}.png`, blob: new Blob(['x']) },
});

/**
 * One entry for each upload request received; its length before a request is also that request's
 * index.
 */
let uploads: string[];
/**
 * Replies by upload index. A test assigns its own array after the reset; an index without an entry
 * gets a success.
 */
let uploadReplies: Array<{ code: number; data?: unknown; message?: string }>;
beforeEach(() => {
  uploads = [];
  uploadReplies = [];
  signDialog.mockReset();
  // The handler reads uploadReplies when a request arrives, not when it is registered, so a test
  // can still script replies after this hook has run.
  harness.server.use(
    http.post(`${APP_API}wxapp/sys/uploadOss.do`, async () => {
      // Taken before the push, so numbering starts at 0: the first upload answers with u0.png, the
      // second with u1.png.
      const n = uploads.length;
      uploads.push(`u${n}`);
      const reply = uploadReplies[n] ?? { code: 0, data: `https://img.example/u${n}.png` };
      // The reply is spread last, so a scripted message such as "上传失败" replaces the default "ok".
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
});

/**
 * Unsigned unless a signature is given, which is what makes "提交" stop at this person. The default
 * sex "1" reads as "男".
 */
const person = (id: number, educationpeople: string, signature: string | null = null, sex: string | null = '1') => ({
  id,
  educationpeople,
  sex,
  idNo: '4207',
  signature,
});
/**
 * By default a talk waiting for signatures with two unsigned people. The fields are spread last,
 * so a test can replace any default, including with null.
 */
const talk = (fields: Record<string, unknown> = {}) => ({
  id: 9101,
  compere: '李国强',
  conversationtime: '2024-03-01 09:30',
  contents: '学习交通法规',
  status: '1',
  workerList: [person(1, '马德胜'), person(2, '黄永强')],
  imgList: ['utils/a.png', 'https://img.example/b.png'],
  ...fields,
});

/**
 * Opens the detail page with the replies queued in load order; null stands for a refusal with code
 * 1. The returned array records the detail requests, so its length tells whether the page
 * reloaded.
 */
async function openTalk(...replies: Array<Record<string, unknown> | null>) {
  const loads = answer(
    harness.server,
    'get',
    DETAIL,
    ...replies.map((r) => (r ? { code: 0, data: r } : { code: 1, message: '谈话记录不存在' })),
  );
  showPage('/standingbook/talkeducationtracking/detail', <StandingbookTalkEducationTrackingDetailPage id="9101" />);
  await settle();
  return loads;
}

/**
 * The click runs inside act so its state updates are applied, and the page then settles before the
 * caller asserts.
 */
const tap = async (el: HTMLElement) => {
  act(() => el.click());
  await settle();
};

describe('talk records and rows', () => {
  // Of the texts, "1" and "true" open a section and the others listed close it. A missing flag
  // reads true, so a section starts expanded when the server says nothing.
  it.each([
    ['JSON true', true, true],
    ['JSON false', false, false],
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"true"', 'true', true],
    ['"yes"', 'yes', false],
    ['absent', undefined, true],
  ])('an expand flag sent as %s reads %s', (_label, value, expanded) => {
    expect(TalkEducationTrackingDetailEntity.fromJson({ contentsExpand: value }).contentsExpand).toBe(expanded);
  });

  // "其他" is not one of the offered options: it shows that whatever is neither "全部" nor "待签字" falls
  // through to "2".
  it.each([
    ['全部', ''],
    ['待签字', '1'],
    ['已完成', '2'],
    ['其他', '2'],
  ])('the option %s sends status "%s"', (option, code) => {
    expect(talkStatusCode(option)).toBe(code);
  });

  it.each([
    ['1', '未签字'],
    ['2', '已签字'],
    ['3', undefined],
    [undefined, undefined],
  ])('a row of status %s shows %s', (status, badge) => {
    expect(talkBadge(status)?.text).toBe(badge);
  });

  // The test is for "1" alone, so an unknown or missing sex also reads "女".
  it.each([
    ['1', '男'],
    ['2', '女'],
    ['0', '女'],
    [undefined, '女'],
  ])('sex %s is %s', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  // The "utils/" prefix decides: such a path gets the image server's address in front, while
  // "upload/c.png" is relative too but stays as it is.
  it.each([
    ['utils/a.png', 'http://127.0.0.1:4399/app-api/utils/a.png'],
    ['https://img.example/b.png', 'https://img.example/b.png'],
    ['upload/c.png', 'upload/c.png'],
  ])('the attachment %s is shown from %s', (path, url) => {
    expect(attachmentUrl(path)).toBe(url);
  });
});

describe('talk list', () => {
  it('asks with the dates, the status and the search; card and "详情" open the talk', async () => {
    signIn();
    const calls = answer(harness.server, 'post', LIST, {
      code: 0,
      data: {
        data: [{ id: 9101, educationpeople: '马德胜', status: '1', conversationtime: '2024-03-01' }],
        currentPage: 1,
        totalPage: 1,
      },
    });
    // A stub route: the taps can open the talk without the real detail page loading a record.
    Routes.router.define('/standingbook/talkeducationtracking/detail', () => <div>talk</div>);
    showPage('/standingbook/talkeducationtracking/list', <StandingBookTalkEducationTrackingListPage />);
    await settle();
    // Comparing the key array pins both the order of the fields and that no further one is sent.
    expect(Object.keys(calls[0].body ?? {})).toEqual([
      'pageNo',
      'pageSize',
      'startDate',
      'endDate',
      'search',
      'status',
      'workerId',
    ]);
    expect(screen.getByText('受教育人：马德胜')).toBeInTheDocument();
    expect(screen.getByText('未签字')).toBeInTheDocument();
    // The row's buttons say the time: the shown line is not read after them again.
    expect(screen.getByRole('button', { name: '受教育人：马德胜 2024-03-01 详情' })).toBeInTheDocument();
    expect(screen.getByText('谈话时间：').closest('[aria-hidden="true"]')).not.toBeNull();
    await tap(screen.getByText('详情'));
    expect(topName()).toBe('/standingbook/talkeducationtracking/detail?id=9101');
  });
});

describe('talk detail', () => {
  it('shows the talk, collapses and opens a section, and numbers the people', async () => {
    signIn();
    // The null sex is deliberate: the "女" expected below comes from the fallback, not from a code
    // sent by the server.
    await openTalk(talk({ status: '2', workerList: [person(1, '马德胜', 'https://img.example/s.png', null)] }));
    expect(screen.getByText('教育谈话信息')).toBeInTheDocument();
    expect(screen.getByText('学习交通法规')).toBeInTheDocument();
    // The toggle is found as the element right after the label and held across both taps, so its
    // changing text can be read from the same node.
    const toggle = screen.getByText('教育谈话内容：').nextElementSibling as HTMLElement;
    expect(toggle.textContent).toBe('收起');
    await tap(toggle);
    expect(toggle.textContent).toBe('展开');
    expect(screen.queryByText('学习交通法规')).toBeNull();
    await tap(toggle);
    expect(screen.getByText('学习交通法规')).toBeInTheDocument();
    expect(screen.getByText('受教育人信息1:')).toBeInTheDocument();
    expect(screen.getByText('性别：').parentElement?.textContent).toContain('女');
    // Finished: no "提交", and the signature area takes no taps.
    expect(screen.queryByTestId('council_detail_operate')).toBeNull();
    // The last child of the person's block is the area that takes the signing tap; the other
    // detail tests reach it the same way.
    await tap(screen.getByTestId('person_sign_0').lastElementChild as HTMLElement);
    expect(signDialog).not.toHaveBeenCalled();
  });

  // Only a talk waiting for signatures ("1") is signed; a finished one, one of a status the client does not
  // know and one without any are shown as they are.
  it.each<[string, string | null | undefined, boolean]>([
    ['waiting for signatures ("1") is signed', '1', true],
    ['finished ("2") is not signed', '2', false],
    ['without a status is not signed', undefined, false],
    ['with a null status is not signed', null, false],
    ['with an empty status is not signed', '', false],
    ['of an unknown status ("3") is not signed', '3', false],
  ])('a talk %s', async (_label, status, signed) => {
    signIn();
    const reply: Record<string, unknown> = talk({ status });
    // Passing an undefined status has overwritten the default "1"; deleting the key makes the
    // record truly lack it.
    if (status === undefined) delete reply.status;
    await openTalk(reply);
    expect(screen.getByText('受教育人信息1:')).toBeInTheDocument();
    // The dialog is ready to answer in every case, so a count of zero means the page did not open
    // it.
    signDialog.mockResolvedValue(drawn('a'));
    await tap(screen.getByTestId('person_sign_0').lastElementChild as HTMLElement);
    expect(signDialog).toHaveBeenCalledTimes(signed ? 1 : 0);
    expect(screen.queryByTestId('council_detail_operate') !== null).toBe(signed);
    // The long texts stand in fields while the talk is signed, in plain boxes otherwise.
    expect(screen.queryByDisplayValue('学习交通法规') !== null).toBe(signed);
  });

  it.each([
    ['a monitor', '4', '待签字'],
    ['anyone else', '3', '手动签字区'],
  ])('%s sees "%s" in an empty signature area', async (_label, type, hint) => {
    signIn({ type });
    await openTalk(talk());
    // Two hints, one for each unsigned person of the default talk.
    expect(screen.getAllByText(hint)).toHaveLength(2);
  });

  it('"提交" stops at the first person without a signature, then sends all in order and finishes', async () => {
    signIn();
    const signs = answer(harness.server, 'post', SIGN, { code: 0, data: 'success' });
    // The first reply is the talk being signed, the second the finished one that the reload after
    // a successful "提交" receives.
    const loads = await openTalk(talk(), talk({ status: '2' }));
    signDialog.mockResolvedValueOnce(drawn('a'));
    await tap(screen.getByTestId('person_sign_0').lastElementChild as HTMLElement);
    await tap(screen.getByTestId('council_detail_operate'));
    // The first person now has u0.png, so the search for a missing signature stops at the second
    // and names that one.
    expect(harness.toast).toHaveBeenLastCalledWith('请受教育人黄永强在手动签字区签字');
    expect(signs).toHaveLength(0);
    signDialog.mockResolvedValueOnce(drawn('b'));
    await tap(screen.getByTestId('person_sign_1').lastElementChild as HTMLElement);
    const events: unknown[] = [];
    // Subscribed just before the submit, so the uploads and the refused attempt above cannot
    // contribute to the count.
    eventBus.on(UpdateTalkEducationTrackingEvent, (e) => events.push(e));
    await tap(screen.getByTestId('council_detail_operate'));
    // The talk and worker ids go out as text while the people's ids stay numbers. Signatures are
    // matched by person, in list order: id 1 drew first and has u0.png, id 2 has u1.png.
    expect(signs[0].body).toEqual({
      id: '9101',
      workerId: '10021',
      workerSignList: [
        { id: 1, signPath: 'https://img.example/u0.png' },
        { id: 2, signPath: 'https://img.example/u1.png' },
      ],
    });
    expect(harness.toast).toHaveBeenLastCalledWith('签字完成');
    expect(events.length).toBeGreaterThanOrEqual(1);
    // The opening load plus at least one reload caused by the submit.
    expect(loads.length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('council_detail_operate')).toBeNull();
  });

  it('a talk without people sends an empty list', async () => {
    signIn();
    const signs = answer(harness.server, 'post', SIGN, { code: 0, data: 'success' });
    // A null list leaves no person without a signature, so the check before sending passes and the
    // request still goes out.
    await openTalk(talk({ workerList: null }));
    await tap(screen.getByTestId('council_detail_operate'));
    expect(signs[0].body).toMatchObject({ workerSignList: [] });
  });

  it('a refused submit keeps sign mode and the signatures: no "签字完成", no reload, no event', async () => {
    signIn();
    answer(harness.server, 'post', SIGN, { code: 1, message: '谈话记录尚未审核，暂不能签字' });
    // A second detail request would lengthen loads, so the length of 1 checked below proves there
    // was no reload.
    const loads = await openTalk(talk({ workerList: [person(1, '马德胜')] }));
    signDialog.mockResolvedValueOnce(drawn('a'));
    await tap(screen.getByTestId('person_sign_0').lastElementChild as HTMLElement);
    const events: unknown[] = [];
    eventBus.on(UpdateTalkEducationTrackingEvent, (e) => events.push(e));
    await tap(screen.getByTestId('council_detail_operate'));
    expect(harness.toast).toHaveBeenLastCalledWith('谈话记录尚未审核，暂不能签字');
    expect(harness.toast).not.toHaveBeenCalledWith('签字完成');
    expect(loads).toHaveLength(1);
    expect(events).toHaveLength(0);
    expect(screen.getByTestId('council_detail_operate')).toBeInTheDocument();
    expect(screen.getByTestId('person_sign_0').innerHTML).toContain('https://img.example/u0.png');
  });

  // Each case gives the dialog's result, the number of uploads, what the box then contains and the
  // prompt "提交" raises. Without a prompt the submit step is skipped.
  it.each([
    [
      'an unchanged signature is kept, never uploaded',
      { kind: 'unchanged', url: 'https://img.example/old.png' },
      0,
      'https://img.example/old.png',
      undefined,
    ],
    [
      'a failed upload empties the box without a word; "提交" asks for the person',
      drawn('a'),
      1,
      '手动签字区',
      '请受教育人马德胜在手动签字区签字',
    ],
  ] as const)('%s', async (_label, result, uploaded, shown, prompt) => {
    signIn();
    // Refuses the first upload. The unchanged case never reaches it, because keeping the old
    // address sends no upload.
    uploadReplies = [{ code: 1, message: '上传失败' }];
    await openTalk(talk({ workerList: [person(1, '马德胜', 'https://img.example/old.png')] }));
    signDialog.mockResolvedValueOnce(result as SignResult);
    await tap(screen.getByTestId('person_sign_0').lastElementChild as HTMLElement);
    // The dialog receives the person's present signature, which lets it answer "unchanged" with
    // that same address.
    expect(signDialog).toHaveBeenCalledWith('https://img.example/old.png');
    expect(uploads).toHaveLength(uploaded);
    expect(screen.getByTestId('person_sign_0').innerHTML).toContain(shown);
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    if (prompt) {
      // Registered although it must stay unused: an empty array shows that the missing signature
      // stopped the submit before any request.
      const signs = answer(harness.server, 'post', SIGN, { code: 0, data: 'ok' });
      await tap(screen.getByTestId('council_detail_operate'));
      expect(harness.toast).toHaveBeenLastCalledWith(prompt);
      expect(signs).toHaveLength(0);
    }
  });

  it('an upload that ends after a reload goes to the person with the same id, not the same position', async () => {
    signIn();
    // Does nothing until the upload request arrives; the handler then replaces it with the
    // function that lets the reply go. This handler is added later than the shared one, so it
    // takes precedence.
    let release: () => void = () => {};
    harness.server.use(
      http.post(`${APP_API}wxapp/sys/uploadOss.do`, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ code: 0, message: 'ok', data: 'https://img.example/late.png' });
      }),
    );
    // The reload swaps the people: id 1 signs at position 0 and afterwards stands at position 1.
    await openTalk(talk(), talk({ workerList: [person(2, '黄永强'), person(1, '马德胜')] }));
    signDialog.mockResolvedValueOnce(drawn('a'));
    // Clicked directly instead of through tap, because the settling here has to allow for the one
    // upload still held back.
    act(() => (screen.getByTestId('person_sign_0').lastElementChild as HTMLElement).click());
    await settle({ unanswered: 1 });
    // Firing the event makes the open page load the talk again, which replaces the person objects
    // while the upload is pending.
    act(() => eventBus.fire(new UpdateTalkEducationTrackingEvent()));
    await settle({ unanswered: 1 });
    // Confirms that the swapped list is on screen before the upload is released; otherwise the
    // order under test would not have happened.
    expect(screen.getByText('受教育人信息1:').parentElement?.textContent).toContain('黄永强');
    release();
    await settle();
    expect(screen.getByTestId('person_sign_0').innerHTML).not.toContain('late.png');
    // The person object that was signed is no longer in the list, so the lookup falls back to id
    // 1, finds position 1 and stores the address there.
    expect(screen.getByTestId('person_sign_1').innerHTML).toContain('late.png');
  });
});
