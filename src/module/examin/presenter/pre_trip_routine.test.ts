/*
 * Checks the shared pre-trip routine through its six copies, one for each place that uses it. A
 * test queues server answers by path, calls the routine on a bare host presenter and then looks at
 * the request bodies, the overlay calls, the toasts and the recorded navigation. Most tests are
 * tables, since the copies differ in small ways: which pages they open, whether they show the
 * overlay, how they compare the type and what they close. The last group plays the driver by
 * calling the callbacks that the routine gives to the dialogs.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { appNavigator } from '../../../routers/navigator';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { settle } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { DialogUtils } from '../../../widgets/dialog/dialog_utils_opener';
import { LocationEntity } from '../entity/location_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { openCheckLogDetail, openExamineTest } from '../examine_openers';
import { answer, setUpExamineTests } from '../examine_test_support';
import { decodeTripAnswer, PreTripRoutine, RoutineCopies, type RoutineCopy } from './pre_trip_routine';

// Vitest hoists this above the imports, so the routine itself receives the fake openers and no
// page is opened.
vi.mock('../examine_openers', () => ({ openCheckLogDetail: vi.fn(), openExamineTest: vi.fn() }));

const harness = setUpExamineTests();
/**
 * VALID is asked with a car id and QR with a scanned code; both can lead on to OPEN. The paths are
 * spelled out so that a changed address in the program fails here.
 */
const VALID = 'citywechar/provinspect/getCarInfoValidV5.do';
const QR = 'citywechar/provinspect/getCarInfoValidV4.do';
const OPEN = 'citywechar/logbook/getCarLogBooklogv3.do';
const APPLY = 'citywechar/logapply/saveLogApply.do';

let push: ReturnType<typeof vi.spyOn>;
let pushResult: ReturnType<typeof vi.spyOn>;
/** What closed: the notice, the form (each through its own close) or the page's own entry. */
let goBack: ReturnType<typeof vi.fn<(what: string) => void>>;
/**
 * `mounted` is left out in most tests; the group about a page left early sets it to false.
 */
let view: {
  showProgress: ReturnType<typeof vi.fn<() => void>>;
  closeProgress: ReturnType<typeof vi.fn<() => void>>;
  showToast: (t: string) => void;
  routeId: number;
  mounted?: boolean;
};

class Host extends BasePagePresenter<IMvpView> {}

/**
 * Each call builds a new host and routine, so photos or other state kept by one cannot leak into
 * the next. The host must have its view before the routine is used.
 */
function routine(copy: RoutineCopy): PreTripRoutine {
  const host = new Host();
  host.view = view;
  return new PreTripRoutine(host, copy);
}

/**
 * Nothing is set on this location, which is why empty lng and lat are expected in the opening
 * request.
 */
const place = new LocationEntity();
const reload = vi.fn(async (_id: unknown) => {});
/**
 * Factories, so every test gets its own copy. The two detail copies use different open ids, 9001
 * and 9101, to show that the old id comes from the copy in use.
 */
const copies: Record<string, () => RoutineCopy> = {
  list: () => RoutineCopies.list(() => place),
  detail: () => RoutineCopies.detail(() => '9001', reload),
  checkLog: () => RoutineCopies.checkLog(() => place),
  quiz: () => RoutineCopies.quiz(() => place),
  notify: () => RoutineCopies.notify(),
  dangerous: () => RoutineCopies.dangerous(() => '9101', reload),
};

/**
 * The message carries the code, so a toast reading "message 7" proves that the server's text was
 * shown.
 */
const reply = (code: number, data: unknown = {}, message = `message ${code}`) => ({ code, message, data });

beforeEach(() => {
  // Route 41 is the entry that the quiz and notification copies replace or close.
  view = { showProgress: vi.fn<() => void>(), closeProgress: vi.fn<() => void>(), showToast: () => {}, routeId: 41 };
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  pushResult = vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation(() => {});
  goBack = vi.fn<(what: string) => void>();
  // Closing the page's own entry is noted in the same list as the dialogs' closes, so their order
  // can be compared.
  vi.spyOn(appNavigator, 'close').mockImplementation((id) => {
    goBack(`page ${id}`);
    return true;
  });
  // These mocks are created once for the whole module; without the clearing, calls from an earlier
  // test would break the "not called" checks.
  vi.mocked(openExamineTest).mockClear();
  vi.mocked(openCheckLogDetail).mockClear();
  reload.mockClear();
});

describe('the answers are read without the envelope', () => {
  // A code sent as text is not converted: "0" becomes NaN and so matches no numeric code. Null
  // data becomes an empty object, and a missing message an empty string. The 19-digit id is beyond
  // what a number holds exactly, so it must come back as text with its last digit intact. Arrays,
  // null and markup give undefined.
  it.each([
    ['{"code":12,"message":"m","data":{"carId":5}}', { code: 12, message: 'm', data: { carId: 5 } }],
    ['{"code":"0","data":null}', { code: Number.NaN, message: '', data: {} }],
    ['{"code":5,"data":{"id":1420000000000000001}}', { code: 5, message: '', data: { id: '1420000000000000001' } }],
    ['[1,2]', undefined],
    ['<html>', undefined],
    ['null', undefined],
  ])('%s', (text, expected) => {
    expect(decodeTripAnswer(text)).toEqual(expected);
  });
});

/**
 * What one code should lead to; an effect left out must not happen, and the test checks that too.
 */
interface Outcome {
  push?: string;
  toast?: string;
  quiz?: boolean;
  checkLog?: number;
}

describe('vehicle validity', () => {
  // `logbookId` and `id` differ on purpose: code 6 must open log book 9, while code 5 must use
  // 8001.
  const data = { carId: 504, carNo: '鄂G 45678', checkMasterId: 77, logbookId: 9, id: 8001 };
  // For code 6 only the text '2' selects the dangerous-transport page; the number 2 opens the
  // ordinary one, and a missing type is written as 0. The list copy adds checkId to the ordinary
  // address, the checkLog copy does not. The copies also part on code 0, where the list goes to
  // the notification page and checkLog just toasts.
  it.each([
    ['list', 0, {}, { push: `/log/driverNofity?id=504&carNo=${encodeURIComponent('鄂G 45678')}` }],
    ['checkLog', 0, {}, { toast: 'message 0' }],
    ['list', 10, {}, { quiz: true }],
    ['checkLog', 11, {}, { quiz: true }],
    ['list', 6, { type: undefined }, { push: '/log/detail?id=9&type=0&checkId=77' }],
    ['checkLog', 6, { type: undefined }, { push: '/log/detail?id=9&type=0' }],
    ['list', 6, { type: '2' }, { push: '/log/dangerous/transport/detail?id=9&type=2' }],
    ['checkLog', 6, { type: '2' }, { push: '/log/dangerous/transport/detail?id=9&type=2' }],
    ['list', 6, { type: 2 }, { push: '/log/detail?id=9&type=2&checkId=77' }],
    ['checkLog', 6, { type: 2 }, { push: '/log/detail?id=9&type=2' }],
    ['list', 5, {}, { checkLog: 8001 }],
    ['checkLog', 5, {}, { checkLog: 8001 }],
    ['list', 7, {}, { toast: 'message 7' }],
  ] as [string, number, Record<string, unknown>, Outcome][])(
    '%s copy, code %i %o',
    async (copy, code, extra, expected) => {
      const answerData = { ...data, ...extra };
      const bodies = answer(harness.server, VALID, [reply(code, answerData)]);
      await routine(copies[copy]()).getCarValidInfo(504);
      expect(bodies[0]).toEqual({ workerId: '10001', carId: 504, source: 1 });
      expect(view.showProgress).toHaveBeenCalledTimes(1);
      expect(view.closeProgress).toHaveBeenCalled();
      if (expected.push) expect(push).toHaveBeenCalledWith(expected.push);
      else expect(push).not.toHaveBeenCalled();
      if (expected.toast) expect(harness.toast).toHaveBeenCalledWith(expected.toast);
      else expect(harness.toast).not.toHaveBeenCalled();
      // The quiz receives the whole answer data as JSON text, not selected fields.
      if (expected.quiz) expect(openExamineTest).toHaveBeenCalledWith(JSON.stringify(answerData));
      else expect(openExamineTest).not.toHaveBeenCalled();
      if (expected.checkLog) expect(openCheckLogDetail).toHaveBeenCalledWith(expected.checkLog, false);
    },
  );

  // Both copies must take the check master and the car from the answer and ask a second request
  // with them.
  it.each(['list', 'checkLog'])('%s copy: codes 12 and 13 open the log book of the answer', async (copy) => {
    for (const code of [12, 13]) {
      answer(harness.server, VALID, [reply(code, { checkMasterId: 77, carId: 504 })]);
      const opened = answer(harness.server, OPEN, [reply(99)]);
      await routine(copies[copy]()).getCarValidInfo(504);
      expect(opened[0]).toMatchObject({ checkMasterId: 77, carId: 504 });
    }
  });

  // The two failures have different texts, so a broken answer is not reported as a network
  // problem.
  it.each([
    ['a failed transport', new Error('down'), '网络异常，请检查你的网络！'],
    ['a body that is no JSON object', '<html>busy</html>', '数据解析错误！'],
  ])('%s closes the overlay, toasts the client text and opens nothing', async (_label, failure, text) => {
    answer(harness.server, VALID, [failure]);
    await routine(copies.list()).getCarValidInfo(504);
    expect(view.closeProgress).toHaveBeenCalled();
    expect(harness.toast).toHaveBeenCalledWith(text);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the QR check', () => {
  // The codes are read differently from the validity check: 10 toasts here instead of starting the
  // quiz, and 5 and 6 are ignored without a message.
  it.each([
    [0, 'notification'],
    [11, 'quiz'],
    [12, 'opening'],
    [13, 'opening'],
    [10, 'toast'],
    [99, 'toast'],
    [5, 'nothing'],
    [6, 'nothing'],
  ])('code %i: %s', async (code, outcome) => {
    const bodies = answer(harness.server, QR, [reply(code, { carId: 504, carNo: '鄂G45678', checkMasterId: 77 })]);
    const opened = answer(harness.server, OPEN, [reply(99)]);
    await routine(copies.list()).getCarNo('AB12');
    expect(bodies[0]).toEqual({ workerId: '10001', coIdNo: 'AB12' });
    // The QR request itself shows no overlay. The single call for codes 12 and 13 comes from the
    // log-book opening that follows, which has one in the list copy.
    expect(view.showProgress).toHaveBeenCalledTimes(outcome === 'opening' ? 1 : 0);
    expect(push.mock.calls.length > 0).toBe(outcome === 'notification');
    expect(vi.mocked(openExamineTest).mock.calls.length > 0).toBe(outcome === 'quiz');
    expect(opened.length).toBe(outcome === 'opening' ? 1 : 0);
    if (outcome === 'toast') expect(harness.toast).toHaveBeenCalledWith(`message ${code}`);
    if (outcome === 'nothing') expect(harness.toast).not.toHaveBeenCalled();
  });
});

describe('opening the log book, per copy', () => {
  // Only the two detail copies have a log book already open, so only they send oldLogBookId. The
  // overlay belongs to those two and the list.
  it.each([
    ['list', true, undefined],
    ['detail', true, '9001'],
    ['checkLog', false, undefined],
    ['quiz', false, undefined],
    ['notify', false, undefined],
    ['dangerous', true, '9101'],
  ])('%s copy: overlay %s, oldLogBookId %s, empty lng/lat', async (copy, overlay, old) => {
    const bodies = answer(harness.server, OPEN, [reply(40, {}, '该车辆已停运')]);
    await routine(copies[copy]()).getCarLogBook(77, 504);
    const expected: Record<string, unknown> = { workerId: '10001', checkMasterId: 77, carId: 504, source: 1 };
    if (old) expected.oldLogBookId = old;
    expect(bodies[0]).toEqual({ ...expected, lng: '', lat: '' });
    // `toEqual` ignores key order, so the order is compared separately: lng and lat come last,
    // after oldLogBookId when there is one.
    expect(Object.keys(bodies[0])).toEqual([...Object.keys(expected), 'lng', 'lat']);
    expect(view.showProgress).toHaveBeenCalledTimes(overlay ? 1 : 0);
    expect(view.closeProgress).toHaveBeenCalled();
    expect(harness.toast).toHaveBeenCalledWith('该车辆已停运');
  });

  // The key must stay in the body as null; an undefined value would vanish when the body is turned
  // into JSON.
  it('a caller without a check master sends null', async () => {
    const bodies = answer(harness.server, OPEN, [reply(40)]);
    await routine(copies.list()).getCarLogBook(undefined, 504);
    expect(bodies[0].checkMasterId).toBeNull();
  });

  // Each copy compares the type in its own way. For checkLog the text '2' means dangerous
  // transport, for quiz and notify the number 2 does, and the list opens the ordinary page for
  // both. Quiz and notify replace their own entry, 41, while the detail copies open no page and
  // reload with the new id, 9.
  it.each([
    ['list', 2, { pushResult: '/log/detail?id=9&type=2' }],
    ['list', '2', { pushResult: '/log/detail?id=9&type=2' }],
    ['checkLog', '2', { push: ['/log/dangerous/transport/detail?id=9&type=2'] }],
    ['checkLog', 2, { push: ['/log/detail?id=9&type=2'] }],
    ['checkLog', undefined, { push: ['/log/detail?id=9&type=0'] }],
    ['quiz', 2, { push: ['/log/dangerous/transport/detail?id=9&type=2', { replace: true, entry: 41 }] }],
    ['quiz', '2', { push: ['/log/detail?id=9&type=2', { replace: true, entry: 41 }] }],
    ['notify', 2, { push: ['/log/dangerous/transport/detail?id=9&type=2', { replace: true, entry: 41 }] }],
    ['notify', 1, { push: ['/log/detail?id=9&type=1', { replace: true, entry: 41 }] }],
    ['detail', 1, { reload: 9 }],
    ['dangerous', 2, { reload: 9 }],
  ] as [string, unknown, { pushResult?: string; push?: unknown[]; reload?: number }][])(
    '%s copy, code 0 with type %o',
    async (copy, type, expected) => {
      answer(harness.server, OPEN, [reply(0, { logbookId: 9, type })]);
      await routine(copies[copy]()).getCarLogBook(77, 504);
      // Only the address is compared here; further arguments of the call are not checked.
      if (expected.pushResult) expect(pushResult.mock.calls[0][0]).toBe(expected.pushResult);
      else expect(pushResult).not.toHaveBeenCalled();
      if (expected.push) expect(push).toHaveBeenCalledWith(...expected.push);
      else expect(push).not.toHaveBeenCalled();
      if (expected.reload) expect(reload).toHaveBeenCalledWith(expected.reload);
      else expect(reload).not.toHaveBeenCalled();
    },
  );

  it('code 20 shows the pending notice and opens nothing', async () => {
    const double = vi.spyOn(DialogUtils, 'showGpsDoubleDialog').mockImplementation(() => {});
    answer(harness.server, OPEN, [reply(20)]);
    await routine(copies.list()).getCarLogBook(77, 504);
    expect(double).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(pushResult).not.toHaveBeenCalled();
  });

  // The detail copy is used because it has both an overlay to close and a reload that must not
  // run.
  it('a failed transport closes the overlay and toasts the client text', async () => {
    answer(harness.server, OPEN, [new Error('down')]);
    await routine(copies.detail()).getCarLogBook(77, 504);
    expect(view.showProgress).toHaveBeenCalledTimes(1);
    expect(view.closeProgress).toHaveBeenCalled();
    expect(harness.toast).toHaveBeenCalledWith('网络异常，请检查你的网络！');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('a page left while its check runs', () => {
  // Holds what the codes below need to open something, so silence can only come from the page
  // having been left.
  const SHOWN = { carId: 504, carNo: '鄂G45678', checkMasterId: 77, logbookId: 9, type: 1 };
  it.each<[string, string, number, (r: PreTripRoutine) => Promise<void>]>([
    ['the vehicle validity', VALID, 0, (r) => r.getCarValidInfo(504)],
    ['the vehicle validity', VALID, 10, (r) => r.getCarValidInfo(504)],
    ['the QR check', QR, 0, (r) => r.getCarNo('AB12')],
    ['the log-book opening', OPEN, 0, (r) => r.getCarLogBook(77, 504)],
    ['the log-book opening', OPEN, 30, (r) => r.getCarLogBook(77, 504)],
  ])('%s answered with code %i after that opens nothing and says nothing', async (_what, path, code, ask) => {
    const apply = vi.spyOn(DialogUtils, 'showGpsApplyDialog').mockImplementation(() => {});
    answer(harness.server, path, [reply(code, SHOWN)]);
    const check = routine(copies.list());
    // The order matters: the request is started first, the page is marked as left while it is
    // under way, and only then is the answer awaited.
    const asked = ask(check);
    view.mounted = false;
    await asked;
    // The overlay has to close even for a page that is gone; only navigation, dialogs and toasts
    // are held back.
    expect(view.closeProgress).toHaveBeenCalled();
    expect([push.mock.calls, pushResult.mock.calls, vi.mocked(openExamineTest).mock.calls]).toEqual([[], [], []]);
    expect(apply).not.toHaveBeenCalled();
    expect(harness.toast).not.toHaveBeenCalled();
  });
});

describe('the unlock application', () => {
  /** Runs a code-30 answer up to the form; returns the form's two callbacks. */
  async function openForm(copy: RoutineCopy) {
    let onApply: () => void = () => {};
    // The fake notice keeps the apply callback instead of drawing anything, and hands it a close
    // function that records "notice".
    vi.spyOn(DialogUtils, 'showGpsApplyDialog').mockImplementation((apply) => {
      onApply = () => apply(() => goBack('notice'));
    });
    let submit: (remark: string) => void = () => {};
    let photo: (address: string, slot: number) => void = () => {};
    // The fake form keeps both callbacks: `submit` adds a close that records "form", and `photo`
    // passes an address with its slot.
    vi.spyOn(DialogUtils, 'showGpaSubmitDialog').mockImplementation((_p, s, ph) => {
      submit = (remark) => s(remark, () => goBack('form'));
      photo = ph;
    });
    answer(harness.server, OPEN, [reply(30)]);
    await routine(copy).getCarLogBook(77, 504);
    expect(push).not.toHaveBeenCalled();
    onApply();
    // "去申请" closes the notice first.
    expect(goBack.mock.calls).toEqual([['notice']]);
    goBack.mockClear();
    // The opening may have shown the overlay already; clearing the count leaves only the calls
    // made by the application itself.
    view.showProgress.mockClear();
    return { submit, photo };
  }

  it('nothing is sent without a photo; a failed upload reported as "" is no photo', async () => {
    const bodies = answer(harness.server, APPLY, [reply(0)]);
    const form = await openForm(copies.list());
    form.photo('', 0);
    form.submit('我在车旁');
    // Gives a request sent by mistake time to arrive before the count of zero is checked.
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('请上传照片');
    expect(bodies).toHaveLength(0);
  });

  // A slot is an index only while that entry exists; otherwise the photo is appended. Slots 0 and
  // 2 therefore give two entries without a gap, "a.png;c.png". When c.png arrives first for slot 2
  // it becomes entry 0, so a.png for slot 0 then replaces it and only "a.png" is sent.
  it.each([
    [
      'slots 0 and 1',
      [
        ['a.png', 0],
        ['b.png', 1],
      ],
      'a.png;b.png',
    ],
    ['slot 2 first becomes the first entry', [['c.png', 2]], 'c.png'],
    [
      'slots 0 and 2',
      [
        ['a.png', 0],
        ['c.png', 2],
      ],
      'a.png;c.png',
    ],
    [
      'a re-pick of slot 0 replaces',
      [
        ['c.png', 2],
        ['a.png', 0],
      ],
      'a.png',
    ],
  ] as const)('%s gives "%s"', async (_label, photos, joined) => {
    const bodies = answer(harness.server, APPLY, [reply(0)]);
    const form = await openForm(copies.list());
    for (const [address, slot] of photos) form.photo(address, slot);
    form.submit('');
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ workerId: '10001', carId: 504, applyImage: joined, applyRemark: '', source: 1 });
  });

  // After acceptance quiz and notify close their page as well as the form, hence the 2. Quiz is
  // the only copy that sends no update event.
  it.each([
    ['list', true, true, 1],
    ['detail', true, true, 1],
    ['checkLog', false, true, 1],
    ['quiz', false, false, 2],
    ['notify', false, true, 2],
    ['dangerous', true, true, 1],
  ])('%s copy: overlay %s, event %s, %i closed after acceptance', async (copy, overlay, event, closed) => {
    answer(harness.server, APPLY, [reply(0)]);
    const heard = vi.fn();
    const sub = eventBus.on(UpdateBusLogEvent, heard);
    const form = await openForm(copies[copy]());
    form.photo('a.png', 0);
    form.submit('remark');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(closed));
    // The wait ends as soon as the expected number of closes is reached; this extra pause lets a
    // surplus close or event show up.
    await settle();
    sub.cancel();
    expect(view.showProgress).toHaveBeenCalledTimes(overlay ? 1 : 0);
    expect(heard).toHaveBeenCalledTimes(event ? 1 : 0);
    // The order counts too: the form closes before the page under it.
    expect(goBack.mock.calls).toEqual(closed === 1 ? [['form']] : [['form'], ['page 41']]);
  });

  it('a refusal keeps the form open and may be sent again', async () => {
    // The two answers are used in turn, so the first submit is refused and the second accepted.
    const bodies = answer(harness.server, APPLY, [reply(1, null, '今日申请次数已达上限'), reply(0)]);
    const form = await openForm(copies.list());
    form.photo('a.png', 0);
    form.submit('one');
    await waitFor(() => expect(harness.toast).toHaveBeenCalledWith('今日申请次数已达上限'));
    expect(goBack).not.toHaveBeenCalled();
    // No photo is picked again, so this also shows that the photo survives a refusal; without one
    // nothing would be sent.
    form.submit('two');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(bodies.map((b) => b.applyRemark)).toEqual(['one', 'two']);
  });
});
