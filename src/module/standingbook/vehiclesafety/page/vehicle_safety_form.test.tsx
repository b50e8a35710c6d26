/*
 * Drives the inspection form through its add, detail and review pages, with the server, the
 * choosers and the signature dialog replaced by stubs. The cases fill in or load a record, press
 * the submit button, and compare toasts, request bodies, fired events and the page left on top.
 * Signing uploads the drawing at once and submitting sends only its address, so uploads and saves
 * are counted apart. Replies and dialog results have to be queued before the tap that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloseRoute } from '../../../../routers/navigator_host_helpers';
import { Routes } from '../../../../routers/routes';
import { setClock } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { DatePicker } from '../../../../widgets/datetime_picker/date_picker_state';
import { type SignResult, showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';
import { NoticeUpdateEvent } from '../../ledger_events';
import { APP_API, answer, settle, setUpLedgerTests, showPage, signIn, topName } from '../../ledger_one_test_support';
import { StandingBookRouter } from '../../standing_book_router';
import { UpdateSpecialVehicleSafetyEvent } from '../vehicle_safety_events';
import {
  StandingBookSpecialVehicleSafetyAddPage,
  StandingBookSpecialVehicleSafetyDetailPage,
  StandingBookSpecialVehicleSafetyReviewPage,
} from './vehicle_safety_pages';

// Vitest lifts this call above the imports, so the pages already receive the stub when they load;
// the real dialog would wait for someone to draw.
vi.mock('../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));
const signDialog = vi.mocked(showSignDialog);

const harness = setUpLedgerTests();
const ITEMS = 'wxapp/traffictracking/getSpecialCarSecurityCheckItemList.do';
const DETAIL = 'wxapp/traffictracking/getSpecialCarSecurityCheckById.do';
const CHECK = 'wxapp/traffictracking/getCarInfoCheck.do';
const UPLOAD = 'wxapp/sys/uploadOss.do';

/**
 * Without a result the field is undefined and drops out of the JSON, which makes the item
 * unanswered.
 */
const item = (itemValue: string, itemLabel: string, itemResult?: string) => ({ itemValue, itemLabel, itemResult });
/**
 * "1" is an ordinary item, "16" to "18" can be filled by the vehicle check, and "19" is the tank
 * item that the check may remove.
 */
const CHECKLIST = [
  item('1', '制动系统'),
  item('16', '紧急切断装置'),
  item('17', '导静电装置'),
  item('18', '安全阀'),
  item('19', '车辆罐体及部件'),
];

/**
 * A fresh drawing carries a blob to upload, unlike the "unchanged" result, which only names the
 * stored address.
 */
const drawn = (name: string): SignResult => ({
  kind: 'drawn',
  file: { path: `sign/${name}.png`, blob: new Blob(['x']) },
});

/**
 * Counts upload requests, so a case can prove that none was sent.
 */
let uploads: number;
/**
 * The handler reads this at the time of each request, so a case may change it after the server is
 * set up and before signing.
 */
let uploadReply: { code: number; message?: string; data?: unknown };

/** A chooser route that hands back `row` when "pick" is tapped. */
function chooser(path: string, row: Record<string, unknown>) {
  // `useCloseRoute` is a hook, so it needs a component of its own to be called in.
  function Pick() {
    const close = useCloseRoute();
    return (
      <button type="button" onClick={() => close(row)}>
        pick
      </button>
    );
  }
  Routes.router.define(path, () => <Pick />);
}

beforeEach(() => {
  uploads = 0;
  uploadReply = { code: 0, data: 'https://img.example/up.png' };
  // Some cases queue a signature for a dialog that must stay closed; the reset drops such
  // leftovers before they reach the next case.
  signDialog.mockReset();
  harness.server.use(
    http.post(`${APP_API}${UPLOAD}`, () => {
      uploads += 1;
      // The spread comes last, so a message in `uploadReply` replaces the "ok".
      return HttpResponse.json({ message: 'ok', ...uploadReply });
    }),
  );
  chooser(StandingBookRouter.standingBookSpecialVehicleSafetyCarChoosePage, { carId: 802, carNo: '鄂G67890' });
  // Driver and reviewer choosers share this route, so both choices return worker 10025.
  chooser(StandingBookRouter.standingBookSpecialVehicleSafetyPeopleChoosePage, { workerId: 10025, name: '马德胜' });
  // The page that is on top again once a form closes itself.
  Routes.router.define('/below', () => <div>below</div>);
});

async function openForm(Page = StandingBookSpecialVehicleSafetyAddPage, items: unknown[] = CHECKLIST) {
  // The form asks for its check items on opening, so the reply has to be ready first.
  answer(harness.server, 'post', ITEMS, { code: 0, data: items });
  showPage('/standingbook/specialvehiclesafety/add', <Page isAdd />);
  await settle();
}

/** Taps and lets the page rest; `unanswered`: uploads the test holds meanwhile. */
const tap = async (el: HTMLElement, unanswered = 0) => {
  act(() => el.click());
  await settle({ unanswered });
};
/**
 * Opens the chooser behind a label and takes its one row; works for vehicles, trailers and people
 * alike.
 */
const choose = async (label: string) => {
  await tap(screen.getByText(label));
  await tap(screen.getByText('pick'));
};
/**
 * The option texts repeat on each item, so the search is limited to the element around the label.
 */
const answerItem = (label: string, option: string) =>
  act(() =>
    within(screen.getByText(label).parentElement as HTMLElement)
      .getByText(option)
      .click(),
  );
const submit = () => tap(screen.getByTestId('council_detail_operate'));
/**
 * Queues the dialog's result before the tap that opens it. Passing undefined still signs with a
 * drawing, because the default applies to undefined as well.
 */
const signIn3 = async (slot: 'driver' | 'inspector' | 'reviewtor', result: SignResult | undefined = drawn(slot)) => {
  signDialog.mockResolvedValueOnce(result);
  await tap(screen.getByTestId(`sign_${slot}`));
};

describe('the inspection form', () => {
  it('checks in order, then saves the 23-key record without id; success fires both events and closes', async () => {
    signIn();
    const saves = answer(harness.server, 'post', 'wxapp/traffictracking/addSave.do', { code: 0, data: 'success' });
    answer(harness.server, 'post', CHECK, { code: 0, data: {} });
    await openForm();
    const toasts: string[] = [];
    // Records the last toast after each refused submit, so the array below shows the order in
    // which the form checks its fields.
    const step = async () => {
      await submit();
      toasts.push(String(harness.toast.mock.calls.at(-1)?.[0]));
    };
    await step();
    await choose('单车(牵引车)号牌：');
    await choose('驾驶员：');
    await step();
    // Four of the five items are answered, so the next prompt has to name the tank item.
    for (const label of ['制动系统', '紧急切断装置', '导静电装置', '安全阀']) answerItem(label, '合格');
    await step();
    answerItem('车辆罐体及部件', '无罐体或部件');
    // Changes an answer from passed to fault. The conclusion turns to "不合格", and from here on a
    // reviewer and an opinion are required too.
    answerItem('制动系统', '故障');
    await settle();
    expect(screen.getByText('查验结论：').parentElement?.textContent).toContain('不合格');
    await step();
    await choose('复查人：');
    await step();
    fireEvent.change(within(screen.getByTestId('opinion')).getByRole('textbox'), { target: { value: '送修' } });
    await step();
    await signIn3('driver');
    await step();
    expect(toasts).toEqual([
      '请选择驾驶员',
      '请检查安全检查项目-制动系统',
      '请检查安全检查项目-车辆罐体及部件',
      '请选择复查人',
      '请输入处理意见',
      '请驾驶员在手动签字区签字',
      '请检查人在手动签字区签字',
    ]);
    // Seven submits were refused on the page itself, without a single request.
    expect(saves).toHaveLength(0);
    await signIn3('inspector');
    const events: string[] = [];
    // Both listeners write to one array, so the comparison also proves that the notice comes
    // before the update.
    eventBus.on(NoticeUpdateEvent, () => events.push('notice'));
    eventBus.on(UpdateSpecialVehicleSafetyEvent, () => events.push('update'));
    await submit();
    expect(saves).toHaveLength(1);
    const body = saves[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(23);
    // The chosen vehicle is sent as `carId` 802 while `carNo` stays null. The inspector is the
    // signed-in worker 10021; driver and reviewer are both 10025 because one stub row serves both.
    expect(body).toMatchObject({
      checkStatus: '0',
      inspectorUserId: 10021,
      conclusion: '不合格',
      driver: 'https://img.example/up.png',
      inspector: 'https://img.example/up.png',
      driverId: 10025,
      driverName: '马德胜',
      reviewtorUserId: 10025,
      processingopinion: '送修',
      carId: 802,
      carNo: null,
      id: null,
    });
    // The date goes out as a plain day, without a time.
    expect(String(body.checkDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(harness.toast).toHaveBeenLastCalledWith('签字完成');
    expect(events).toEqual(['notice', 'update']);
    expect(topName()).toBe('/below');
  });

  it('a refused save keeps the page, the input and the signatures; no event, no "签字完成"', async () => {
    signIn();
    answer(harness.server, 'post', 'wxapp/traffictracking/addSave.do', {
      code: 1,
      message: '请选择单车(牵引车)号牌后再提交',
    });
    // A single passed item keeps the case short: with no fault, neither reviewer nor opinion is
    // asked for.
    await openForm(StandingBookSpecialVehicleSafetyAddPage, [item('1', '制动系统')]);
    await choose('驾驶员：');
    answerItem('制动系统', '合格');
    await signIn3('driver');
    await signIn3('inspector');
    const events: unknown[] = [];
    eventBus.on(UpdateSpecialVehicleSafetyEvent, (e) => events.push(e));
    // No vehicle was chosen, and the add page does not object; the refusal comes from the server.
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请选择单车(牵引车)号牌后再提交');
    expect(harness.toast).not.toHaveBeenCalledWith('签字完成');
    expect(events).toHaveLength(0);
    expect(topName()).toBe('/standingbook/specialvehiclesafety/add');
    // The uploaded signature is still drawn, so a second attempt needs no new signing.
    expect(screen.getByTestId('sign_driver').querySelector('img')).not.toBeNull();
    expect(screen.getByText('马德胜')).toBeInTheDocument();
  });

  it('the detail page variant asks for a vehicle first and fires only the update event', async () => {
    signIn();
    const saves = answer(harness.server, 'post', 'wxapp/traffictracking/addSave.do', { code: 0, data: 'success' });
    await openForm(StandingBookSpecialVehicleSafetyDetailPage, [item('1', '制动系统')]);
    await submit();
    // The add page would ask for the driver at this point.
    expect(harness.toast).toHaveBeenLastCalledWith('请选择车辆');
    await choose('单车(牵引车)号牌：');
    await choose('驾驶员：');
    answerItem('制动系统', '合格');
    await signIn3('driver');
    await signIn3('inspector');
    const events: string[] = [];
    eventBus.on(NoticeUpdateEvent, () => events.push('notice'));
    eventBus.on(UpdateSpecialVehicleSafetyEvent, () => events.push('update'));
    await submit();
    await settle();
    expect(saves).toHaveLength(1);
    expect(events).toEqual(['update']);
  });

  // In the first row "16", "17" and "18" take "1", "2" and "1", and the fault gives "不合格". In the
  // second all three pass, but the tank item is still unanswered, so no conclusion is drawn. In
  // the third the missing values wipe the stored "1" and "2" of items "17" and "18", which removes
  // the old fault.
  it.each([
    ['a non-tanker', { isTanker: 0, ewCheck: '1', dpCheck: '2', bxCheck: '1' }, ['1', '2', '1'], false, '不合格'],
    ['a tanker', { isTanker: 1, ewCheck: '1', dpCheck: '1', bxCheck: '1' }, ['1', '1', '1'], true, '自动生成'],
    ['no tank flag, missing values', { ewCheck: '1' }, ['1', undefined, undefined], true, '自动生成'],
  ])('the vehicle check of %s', async (_label, info, results, keepsTank, conclusion) => {
    signIn();
    const checks = answer(harness.server, 'post', CHECK, { code: 0, data: info });
    await openForm(StandingBookSpecialVehicleSafetyAddPage, [
      item('1', '制动系统', '1'),
      item('16', '紧急切断装置'),
      item('17', '导静电装置', '1'),
      item('18', '安全阀', '2'),
      item('19', '车辆罐体及部件'),
    ]);
    await choose('挂车号牌：');
    // Only the trailer has been chosen, so the body carries no `carId`.
    expect(checks[0].body).toEqual({ guaCarId: 802 });
    // Reads the pressed option of an item; undefined means that none is pressed.
    const selected = (label: string) =>
      within(screen.getByText(label).parentElement as HTMLElement)
        .queryAllByRole('button')
        .find((b) => b.getAttribute('aria-pressed') === 'true')?.textContent;
    const names = { '1': '合格', '2': '故障' } as Record<string, string>;
    expect([selected('紧急切断装置'), selected('导静电装置'), selected('安全阀')]).toEqual(
      results.map((r) => (r ? names[r] : undefined)),
    );
    expect(screen.queryByText('车辆罐体及部件') !== null).toBe(keepsTank);
    // The conclusion follows the copied results at once.
    expect(screen.getByText('查验结论：').parentElement?.textContent).toContain(conclusion);
    if (!keepsTank) {
      // The next check reports a tanker, yet the removed item does not return: a flag of 1 keeps
      // what is there but restores nothing.
      answer(harness.server, 'post', CHECK, { code: 0, data: { isTanker: 1 } });
      await choose('单车(牵引车)号牌：');
      expect(screen.queryByText('车辆罐体及部件')).toBeNull();
    }
  });

  it('a failed vehicle check changes nothing', async () => {
    signIn();
    answer(harness.server, 'post', CHECK, { code: 1, message: '车辆信息校验失败' });
    await openForm(StandingBookSpecialVehicleSafetyAddPage, [
      item('16', '紧急切断装置', '2'),
      item('19', '车辆罐体及部件'),
    ]);
    await choose('单车(牵引车)号牌：');
    expect(harness.toast).toHaveBeenCalledWith('车辆信息校验失败');
    expect(screen.getByText('车辆罐体及部件')).toBeInTheDocument();
    // The check runs after the choice, so the plate stays selected even though its check failed.
    expect(screen.getByText('鄂G67890')).toBeInTheDocument();
  });

  it('the check date is chosen up to today only, and only on a new inspection', async () => {
    signIn();
    // The stub shows nothing and only captures the options; the case plays the user by calling
    // `onConfirm` itself.
    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(undefined);
    // Months count from 0, so this is 15 January 2024 at 09:30. The expected limit is midnight of
    // that day, with the time cut off.
    setClock(new Date(2024, 0, 15, 9, 30));
    await openForm(StandingBookSpecialVehicleSafetyAddPage, [item('1', '制动系统')]);
    await tap(screen.getByText('检查日期：'));
    const options = picker.mock.calls[0][0];
    expect(options.maxTime).toEqual(new Date(2024, 0, 15));
    // Month 11 is December, hence "2023-12-03" on the page.
    act(() => options.onConfirm?.(new Date(2023, 11, 3)));
    expect(screen.getByText('检查日期：').nextElementSibling?.textContent).toBe('2023-12-03');
    // Drops the fixed time so that it does not carry over into other cases.
    setClock();
  });

  it('the tank option only on the item labelled exactly "车辆罐体及部件"', async () => {
    signIn();
    // The second label ends in a space, which is enough to lose the tank option.
    await openForm(StandingBookSpecialVehicleSafetyAddPage, [
      item('19', '车辆罐体及部件'),
      item('20', '车辆罐体及部件 '),
    ]);
    expect(screen.getAllByText('无罐体或部件')).toHaveLength(1);
  });
});

/**
 * A record under review with one fault and both first signatures in place. `fields` is spread
 * last, so a case can override any of these values.
 */
const stored = (fields: Record<string, unknown> = {}) => ({
  id: 7003,
  carId: 801,
  carNo: '鄂G12345',
  checkDate: '2024-03-01',
  checkItemList: [item('1', '制动系统', '2')],
  checkStatus: '1',
  driverId: 10025,
  driverName: '马德胜',
  driver: 'https://img.example/d.png',
  inspector: 'https://img.example/i.png',
  reviewtorUserId: 10024,
  reviewtorName: '孙建华',
  processingopinion: '送修',
  ...fields,
});

async function openStored(Page: typeof StandingBookSpecialVehicleSafetyReviewPage, rec: Record<string, unknown>) {
  // The separate item list is empty, because a stored record brings its own `checkItemList`.
  answer(harness.server, 'post', ITEMS, { code: 0, data: [] });
  // The first load returns the record as given; a later one returns it with status "2", as after a
  // completed review.
  const loads = answer(
    harness.server,
    'get',
    DETAIL,
    { code: 0, data: rec },
    { code: 0, data: { ...rec, checkStatus: '2' } },
  );
  showPage('/standingbook/specialvehiclesafety/review', <Page id="7003" isAdd={false} />);
  await settle();
  return loads;
}

describe('signatures', () => {
  // Status "0" opens the driver and inspector areas, "1" only the reviewer's, and with "2" the
  // areas tried here stay closed.
  it.each([
    ['0', 'driver', true],
    ['0', 'inspector', true],
    ['1', 'driver', false],
    ['1', 'inspector', false],
    ['1', 'reviewtor', true],
    ['2', 'driver', false],
    ['2', 'reviewtor', false],
  ] as const)('status "%s": the %s area opens the dialog: %s', async (status, slot, opens) => {
    // 10024 is the reviewer named in the stored record.
    signIn({ workerId: 10024 });
    await openStored(
      StandingBookSpecialVehicleSafetyDetailPage,
      stored({ checkStatus: status, reviewtor: status === '2' ? 'r.png' : '' }),
    );
    // Queued for the closed areas as well, so that a dialog opened by mistake would lead to an
    // upload and be counted.
    signDialog.mockResolvedValueOnce(drawn(slot));
    await tap(screen.getByTestId(`sign_${slot}`));
    expect(signDialog).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(uploads).toBe(opens ? 1 : 0);
  });

  // A relative path is put behind the API base address, while a full address is used unchanged.
  it.each([
    ['utils/sign/d.png', 'http://127.0.0.1:4399/app-api/utils/sign/d.png'],
    ['https://img.example/d.png', 'https://img.example/d.png'],
  ])('the stored driver signature %s is drawn from %s', async (driver, src) => {
    signIn();
    await openStored(StandingBookSpecialVehicleSafetyDetailPage, stored({ checkStatus: '2', driver }));
    expect(screen.getByTestId('sign_driver').querySelector(`img[src="${src}"]`)).not.toBeNull();
  });

  it('the dialog starts with the stored signature; an unchanged one is kept and never uploaded', async () => {
    signIn();
    await openStored(StandingBookSpecialVehicleSafetyAddPage, stored({ checkStatus: '0' }));
    await signIn3('driver', { kind: 'unchanged', url: 'https://img.example/d.png' });
    // The stored address is handed to the dialog, which can then report it back as unchanged.
    expect(signDialog).toHaveBeenCalledWith('https://img.example/d.png');
    expect(uploads).toBe(0);
    expect(screen.getByTestId('sign_driver').innerHTML).toContain('https://img.example/d.png');
  });

  it.each([
    ['driver', StandingBookSpecialVehicleSafetyAddPage, '0', 'inspectorSign.do', 10021, '请驾驶员在手动签字区签字'],
    ['inspector', StandingBookSpecialVehicleSafetyAddPage, '0', 'inspectorSign.do', 10021, '请检查人在手动签字区签字'],
    [
      'reviewtor',
      StandingBookSpecialVehicleSafetyReviewPage,
      '1',
      'reviewtorSign.do',
      10024,
      '请复查人在手动签字区签字',
    ],
  ] as const)(
    'a failed upload over the stored %s signature empties the area without a word; "提交" asks for it',
    async (slot, Page, status, path, workerId, prompt) => {
      signIn({ workerId });
      // Set after the shared setup and before signing, so the first upload of this case already
      // fails.
      uploadReply = { code: 1, message: '上传失败' };
      const sends = answer(harness.server, 'post', `wxapp/traffictracking/${path}`, { code: 0, data: 'success' });
      // All the signatures are already stored and the item has passed, so the failed upload is the
      // only thing that can hold back the submit.
      await openStored(
        Page,
        stored({
          checkStatus: status,
          checkItemList: [item('1', '制动系统', '1')],
          reviewtor: 'https://img.example/r.png',
          reviewconclusion: '已修复',
        }),
      );
      await signIn3(slot);
      expect(uploads).toBe(1);
      expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
      // The old signature is gone from the area as well. Had it stayed, the submit would have
      // passed and sent a signature the user meant to replace.
      expect(within(screen.getByTestId(`sign_${slot}`)).getByText('手动签字区')).toBeInTheDocument();
      await submit();
      expect(harness.toast).toHaveBeenLastCalledWith(prompt);
      expect(sends).toHaveLength(0);
    },
  );

  it.each([
    ['the inspector', StandingBookSpecialVehicleSafetyAddPage, '0', 'inspector', 'inspectorSign.do', 10021],
    ['the reviewer', StandingBookSpecialVehicleSafetyReviewPage, '1', 'reviewtor', 'reviewtorSign.do', 10024],
  ] as const)(
    '%s submits while a signature uploads: told to wait, nothing sent',
    async (_, Page, status, slot, path, workerId) => {
      signIn({ workerId });
      // Does nothing until the upload request arrives and the handler swaps in its own resolver,
      // so it may be called only after that.
      let release = () => {};
      harness.server.use(
        http.post(`${APP_API}${UPLOAD}`, async () => {
          // Keeps the upload open while the case presses submit.
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return HttpResponse.json({ code: 0, message: 'ok', data: 'https://img.example/up.png' });
        }),
      );
      const sends = answer(harness.server, 'post', `wxapp/traffictracking/${path}`, { code: 0, data: 'success' });
      await openStored(
        Page,
        stored({ checkStatus: status, checkItemList: [item('1', '制动系统', '1')], reviewconclusion: '已修复' }),
      );
      // The signature's upload is held until the submit has been refused.
      signDialog.mockResolvedValueOnce(drawn(slot));
      // The 1 tells the waiting helper that one upload is meant to stay unanswered.
      await tap(screen.getByTestId(`sign_${slot}`), 1);
      await tap(screen.getByTestId('council_detail_operate'), 1);
      expect(harness.toast).toHaveBeenLastCalledWith('签名上传中，请稍候');
      expect(sends).toHaveLength(0);
      // Lets the upload finish; the same form can then be submitted without signing again.
      act(() => release());
      await settle();
      await submit();
      expect(sends).toHaveLength(1);
      // The body carries the new address, not the one the record was loaded with.
      expect(sends[0].body).toMatchObject({ [slot]: 'https://img.example/up.png' });
    },
  );

  it('a stored inspection of status "0" is signed with its id through the sign request', async () => {
    signIn();
    const signs = answer(harness.server, 'post', 'wxapp/traffictracking/inspectorSign.do', {
      code: 0,
      data: 'success',
    });
    // Nothing is signed in this case: the stored driver and inspector signatures satisfy the
    // checks.
    await openStored(
      StandingBookSpecialVehicleSafetyAddPage,
      stored({ checkStatus: '0', checkItemList: [item('1', '制动系统', '1')] }),
    );
    await submit();
    // The id tells the server which record is meant, and the one passed item gives the conclusion
    // "合格".
    expect(signs[0].body).toMatchObject({ id: 7003, checkStatus: '0', conclusion: '合格' });
    expect(topName()).toBe('/below');
  });
});

describe('the review', () => {
  it('asks for the conclusion, then the signature (the conclusion kept); success reloads, fires, stays', async () => {
    signIn({ workerId: 10024 });
    const reviews = answer(harness.server, 'post', 'wxapp/traffictracking/reviewtorSign.do', {
      code: 0,
      data: 'success',
    });
    // The empty `reviewDate` is there to show that the form sends it on as it came.
    const loads = await openStored(StandingBookSpecialVehicleSafetyReviewPage, stored({ reviewDate: '' }));
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请输入复查结论');
    const field = within(screen.getByTestId('review_conclusion')).getByRole('textbox');
    // The text is typed before the signature is asked for and has to survive both the refused
    // submit and the signing.
    fireEvent.change(field, { target: { value: '已修复' } });
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请复查人在手动签字区签字');
    expect(reviews).toHaveLength(0);
    await signIn3('reviewtor');
    const events: unknown[] = [];
    eventBus.on(UpdateSpecialVehicleSafetyEvent, (e) => events.push(e));
    await submit();
    await settle();
    expect(reviews[0].body).toMatchObject({
      reviewconclusion: '已修复',
      reviewtor: 'https://img.example/up.png',
      reviewDate: '',
    });
    // The opening load plus at least one reload after the review. Lower bounds are used here and
    // for the events, so extra ones do not fail the case.
    expect(loads.length).toBeGreaterThanOrEqual(2);
    expect(events.length).toBeGreaterThanOrEqual(1);
    expect(topName()).toBe('/standingbook/specialvehiclesafety/review');
    // The reload brought status "2", and a finished inspection offers no submit button.
    expect(screen.queryByTestId('council_detail_operate')).toBeNull();
    expect(harness.toast).not.toHaveBeenCalledWith('签字完成');
  });

  it('a refused review stays with the message: no reload, no event', async () => {
    signIn({ workerId: 10024 });
    answer(harness.server, 'post', 'wxapp/traffictracking/reviewtorSign.do', { code: 1, message: '该记录不在复查中' });
    // The conclusion is already stored, so the signature alone is enough to reach the server.
    const loads = await openStored(StandingBookSpecialVehicleSafetyReviewPage, stored({ reviewconclusion: '已修复' }));
    await signIn3('reviewtor');
    const events: unknown[] = [];
    eventBus.on(UpdateSpecialVehicleSafetyEvent, (e) => events.push(e));
    await submit();
    await settle();
    expect(harness.toast).toHaveBeenLastCalledWith('该记录不在复查中');
    // Only the opening load was made, so the page still shows the record under review and can be
    // submitted again.
    expect(loads).toHaveLength(1);
    expect(events).toHaveLength(0);
    expect(screen.getByTestId('council_detail_operate')).toBeInTheDocument();
  });
});
